import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { openApp, screenshot } from './browser';
import { startServerAndBrowser, type ServerAndBrowser } from './session';

let server: DevServer;
let browser: Browser;
let close: ServerAndBrowser['close'];

before(async () => {
  ({ server, browser, close } = await startServerAndBrowser());
});

after(() => close?.());

test('the web build starts and shows a first page without errors', async () => {
  const { page, errors } = await openApp(browser, server.url);
  // Has to come before the `count()` below, which reads at once and would find no error text on a
  // page still loading.
  await page.locator('[data-testid="MainView"]').waitFor({ timeout: 30000 });
  // A render failure would leave the error screen instead of the frame.
  assert.equal(await page.getByText(/Uncaught Error|Render Error/).count(), 0);
  await screenshot(page, 'startup');
  assert.deepEqual(errors, []);
});
