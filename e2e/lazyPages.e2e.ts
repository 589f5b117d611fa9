// Pages load on demand: the sign-in page's script comes only when the page opens, and a script
// that cannot be fetched leaves the user where they were, with the network toast.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { openApp, screenshot } from './browser';
import { startServerAndBrowser, tab, type ServerAndBrowser } from './session';

let server: DevServer;
let browser: Browser;
let close: ServerAndBrowser['close'];

const SCRIPTS = '/_expo/static/js/web/';
const chunk = (name: string) => new RegExp(`${SCRIPTS}${name}-[0-9a-f]+\\.js$`);

/** Every script the page asks for, by path, from the first request on. */
function scriptsOf(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) asked.push(path);
  });
  return asked;
}

const count = (paths: string[], name: string) => paths.filter((p) => chunk(name).test(p)).length;

before(async () => {
  ({ server, browser, close } = await startServerAndBrowser());
});

after(() => close?.());

test('the sign-in page and the region picker are fetched only when they open', async () => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const asked = scriptsOf(page);
  await page.goto(server.url);
  await page.locator('[data-testid="MainView"]').waitFor({ timeout: 30000 });
  assert.equal(count(asked, 'LoginProvider'), 0);
  assert.equal(count(asked, 'CountryView'), 0);
  // `npm run export:web` holds back the chunk that on-demand pages share (a plain export does not).
  const deferred = (await page.locator('meta[name="deferred-chunk"]').count()) > 0;
  if (deferred) assert.equal(count(asked, '__common'), 0);

  await tab(page, 5).click();
  await page.getByText('账号登录').waitFor();
  assert.equal(count(asked, 'LoginProvider'), 1);
  // With the page, or already by the idle-time prefetch after the main frame.
  if (deferred) assert.ok(count(asked, '__common') >= 1);
  assert.equal(count(asked, 'CountryView'), 0);
  await screenshot(page, 'lazy-01-sign-in');

  await page.locator('[data-testid="login-country"]').click();
  await page.getByText('选择地区').waitFor();
  assert.equal(count(asked, 'CountryView'), 1);
  await screenshot(page, 'lazy-02-region');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sign-in page that cannot be fetched shows the network toast and leaves the tab', async () => {
  const { page, errors } = await openApp(browser, server.url);
  await page.locator('[data-testid="MainView"]').waitFor({ timeout: 30000 });
  // As if the server went away once the main frame was up.
  await page.route(chunk('LoginProvider'), (route) => route.abort('internetdisconnected'));

  await tab(page, 5).click();
  await page.getByText('网络连接失败，请检查网络').waitFor();
  await page.waitForTimeout(300); // the toast fades in
  await screenshot(page, 'lazy-03-failed');
  assert.equal(await page.getByText('账号登录').count(), 0);
  await page.locator('[data-testid="MainView"]').waitFor();
  assert.equal(await page.locator('[data-testid="MeView"]').count(), 0);

  // Back online, the same tap loads the page.
  await page.unroute(chunk('LoginProvider'));
  await tab(page, 5).click();
  await page.getByText('账号登录').waitFor();
  await screenshot(page, 'lazy-04-retried');
  assert.deepEqual(errors, []);
});
