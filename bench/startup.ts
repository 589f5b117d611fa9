// `npm run bench:startup`: what a user waits for at start-up, each as a ratio to a blank Expo web
// page built and served alike in the same run:
// - the script fetched before the main frame shows (from the page's resource timing), minified
//   and as sent compressed;
// - the time to the main frame taken inside the page (the "main-frame" mark against navigation
//   start), and the wall time from the request to that mark;
// - medians of rounds in which the two take turns, so machine noise falls on both alike;
// and the largest contributors to the app's script before the main frame.
// `--app DIR` measures another checkout of the app (to compare a change against its base).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/start';
import { launch } from '../e2e/browser';
import { finishWebExport } from '../scripts/finishWebExport';
import { largest } from './contributors';

const ROUNDS = 11;
const MARK = 'main-frame';
const root = join(__dirname, '..');

type Script = { path: string; encoded: number; decoded: number };
type Round = { markMs: number; wallMs: number; scripts: Script[] };

// The app's export settings (.env) apply to both builds, so both are built alike.
function exportEnv(appDir: string): NodeJS.ProcessEnv {
  const env = { ...process.env };
  const file = join(appDir, '.env');
  if (!existsSync(file)) return env;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

function exportWeb(projectDir: string, env: NodeJS.ProcessEnv, name: string): string {
  const out = mkdtempSync(join(tmpdir(), `orvane-${name}-`));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    { cwd: projectDir, env, stdio: 'ignore' },
  );
  // As `npm run export:web` does.
  finishWebExport(out);
  return out;
}

async function round(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
    timeout: 60000,
  });
  const wallMs = Date.now() - start;
  const measured = await page.evaluate((mark) => {
    const markMs = performance.getEntriesByName(mark)[0].startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= markMs)
      .map((e) => ({
        path: new URL(e.name).pathname,
        encoded: e.encodedBodySize,
        decoded: e.decodedBodySize,
      }));
    return { markMs, scripts };
  }, MARK);
  await context.close();
  return { ...measured, wallMs };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sum = (scripts: Script[], key: 'encoded' | 'decoded') =>
  scripts.reduce((total, s) => total + s[key], 0);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function line(label: string, app: number, blank: number, unit: (n: number) => string): string {
  const ratio = (app / blank).toFixed(2);
  return `${label.padEnd(34)} ${unit(app).padStart(9)} ${unit(blank).padStart(9)} ${ratio.padStart(6)}`;
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--app');
  const appDir = at > 0 ? resolve(process.argv[at + 1]) : root;
  const env = exportEnv(appDir);
  const appDist = exportWeb(appDir, env, 'app');
  const blankDist = exportWeb(join(__dirname, 'blank'), env, 'blank');

  const app = await startDevServer({ webRoot: appDist });
  const blank = await startDevServer({ webRoot: blankDist });
  const browser = await launch();
  try {
    // Warm both once, then take turns.
    await round(browser, app.url);
    await round(browser, blank.url);
    const appRounds: Round[] = [];
    const blankRounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      appRounds.push(await round(browser, app.url));
      blankRounds.push(await round(browser, blank.url));
    }
    const of = (rounds: Round[], pick: (r: Round) => number) => median(rounds.map(pick));
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(`start-up of ${appDir}, medians of ${ROUNDS} rounds taking turns`);
    console.log(
      `${''.padEnd(34)} ${'app'.padStart(9)} ${'blank'.padStart(9)} ${'ratio'.padStart(6)}`,
    );
    const sizes = [
      ['script before main frame, minified', 'decoded'],
      ['  as sent (compressed)', 'encoded'],
    ] as const;
    for (const [label, key] of sizes) {
      const a = of(appRounds, (r) => sum(r.scripts, key));
      const b = of(blankRounds, (r) => sum(r.scripts, key));
      console.log(line(label, a, b, kib));
    }
    const inPage = [of(appRounds, (r) => r.markMs), of(blankRounds, (r) => r.markMs)];
    console.log(line('time to main frame (in page)', inPage[0], inPage[1], ms));
    const wall = [of(appRounds, (r) => r.wallMs), of(blankRounds, (r) => r.wallMs)];
    console.log(line('wall time to main frame', wall[0], wall[1], ms));

    const last = appRounds[appRounds.length - 1].scripts;
    console.log('\napp scripts before the main frame (minified / sent):');
    for (const s of last) console.log(`  ${s.path}  ${kib(s.decoded)} / ${kib(s.encoded)}`);
    const files = last.map((s) => join(appDist, s.path)).filter((f) => existsSync(`${f}.map`));
    console.log('largest contributors to that script (minified / their code alone compressed):');
    for (const { owner, bytes, compressed } of largest(files, 10)) {
      console.log(`  ${kib(bytes).padStart(8)} / ${kib(compressed).padStart(7)}  ${owner}`);
    }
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
