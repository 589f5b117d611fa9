// `npm run bench:startup`: time from navigation to the main frame shown in headless Chromium,
// and the web bundle's size, each as a ratio to a blank Expo web page built with the same SDK in
// the same run. Needs the app's web build in dist/ (`npm run export:web`).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/start';
import { launch } from '../e2e/browser';

const RUNS = 7;
const root = join(__dirname, '..');

function bundleBytes(dir: string): number {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).reduce((sum, name) => sum + statSync(join(js, name)).size, 0);
}

async function timeToShown(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const appDist = join(root, 'dist');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error('run `npm run export:web` first');
  const blankDist = mkdtempSync(join(tmpdir(), 'orvane-blank-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: join(__dirname, 'blank'),
    stdio: 'ignore',
  });

  const app = await startDevServer({ webRoot: appDist });
  const blank = await startDevServer({ webRoot: blankDist });
  const browser = await launch();
  try {
    // Warm both once, then take turns so machine noise falls on both alike.
    await timeToShown(browser, app.url, '[data-testid="MainView"]');
    await timeToShown(browser, blank.url, 'text=blank');
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await timeToShown(browser, app.url, '[data-testid="MainView"]'));
      blankTimes.push(await timeToShown(browser, blank.url, 'text=blank'));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    const appBytes = bundleBytes(appDist);
    const blankBytes = bundleBytes(blankDist);
    console.log(
      `main frame shown: ${appMs} ms; blank page: ${blankMs} ms; ratio ${(appMs / blankMs).toFixed(2)}`,
    );
    console.log(
      `web bundle: ${(appBytes / 1024).toFixed(0)} KiB; blank: ${(blankBytes / 1024).toFixed(0)} KiB; ratio ${(appBytes / blankBytes).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
