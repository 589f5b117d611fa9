// Shared set-up of the browser tests: one Chromium page at the phone's design size, failing on
// uncaught errors and on the red error screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const artifactsDir = join(__dirname, '..', 'test-results');

/**
 * `CHROMIUM_PATH` wins and is returned without checking that it exists. Otherwise the names are
 * tried in order: `which` exits with an error for a name it can't find, `execFileSync` turns that
 * into an exception, and the loop moves on. `trim` drops the newline that `which` prints, which
 * would otherwise become part of the path.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = { page: Page; errors: string[] };

export async function openApp(browser: Browser, url: string): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so errors during the first load are caught too. The caller gets this
  // same array, which goes on growing while the page is open.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive`, a directory that already exists is no error, so each screenshot can call
  // this.
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}
