// `npm run bench:homeScroll`: scrolls the home feed to its end in headless Chromium with the CPU
// slowed 4 times (a mid-range phone), against the stand-in serving 1000 series, and reports the
// longest task, the frames over 50 ms, and the heap and page nodes before and after. Needs a web
// build in dist/ (`npm run export:web`) or in WEB_ROOT.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/start';
import { launch } from '../e2e/browser';

const SERIES = 1000;
const PAGE_SIZE = 6;
const LAST_PAGE = Math.ceil(SERIES / PAGE_SIZE);
const TIME_LIMIT_MS = 15 * 60 * 1000;

type Probe = { longest: number; longTasks: number; slowFrames: number; frames: number };

// Records long tasks and frame lengths from now on. Passed as text: the page runs it as written.
const PROBE = `(() => {
  const probe = { longest: 0, longTasks: 0, slowFrames: 0, frames: 0 };
  window.probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.longTasks++;
      probe.longest = Math.max(probe.longest, e.duration);
    }
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    probe.frames++;
    if (now - last > 50) probe.slowFrames++;
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function heap(page: Page): Promise<{ bytes: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { bytes: usedSize, nodes };
}

async function main(): Promise<void> {
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('run `npm run export:web` first');
  const server = await startDevServer({ webRoot, world: { seriesCount: SERIES } });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const asked = new Set<number>();
    let answered = 0;
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/home/series/byPage'))
        asked.add(Number(url.searchParams.get('page')));
    });
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).searchParams.get('page') === String(LAST_PAGE)) answered++;
    });
    await page.goto(server.url);
    await page.locator('[data-testid="home-series-card"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    const before = await heap(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(PROBE);
    const start = Date.now();
    await page.mouse.move(187, 500);
    // A user flicking down the feed: a screen and a half each time, a short pause between.
    while (answered === 0 && Date.now() - start < TIME_LIMIT_MS) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(120);
    }
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(2000);
    const scrollMs = Date.now() - start;
    const probe = (await page.evaluate('window.probe')) as Probe;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const after = await heap(page);
    await cdp.detach();

    const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
    const lastShown = await page.getByRole('button', { name: `极光系列 ${SERIES}` }).count();
    console.log(
      `series: ${SERIES}; pages asked: ${asked.size} of ${LAST_PAGE}; last card drawn: ${lastShown > 0}`,
    );
    console.log(`scroll to the end: ${(scrollMs / 1000).toFixed(1)} s with the CPU slowed 4 times`);
    console.log(
      `longest task: ${probe.longest.toFixed(0)} ms (${probe.longTasks} tasks over 50 ms)`,
    );
    console.log(`frames over 50 ms: ${probe.slowFrames} of ${probe.frames}`);
    console.log(
      `heap after a collection: ${kb(before.bytes)} before, ${kb(after.bytes)} after (+${kb(after.bytes - before.bytes)}, ${((after.bytes - before.bytes) / SERIES).toFixed(0)} bytes a row)`,
    );
    console.log(`page nodes: ${before.nodes} before, ${after.nodes} after`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
