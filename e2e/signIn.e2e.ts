import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/start';
import { DEMO } from '../devserver/world/seed';
import { launch, openApp, screenshot } from './browser';

let server: DevServer;
let browser: Browser;
let page: Page;
let errors: string[];

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
const TAB_LABELS = ['首页', '探索', '创作', '消息', '我的'];
const tab = (n: number) => page.getByRole('tab', { name: TAB_LABELS[n - 1], exact: true });

async function fault(body: object): Promise<void> {
  const reply = await fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
}

before(async () => {
  server = await startDevServer({ smsCode: '246810' });
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('cold start shows the start picture, then the main frame with five tabs', async () => {
  // A slow home reply keeps the start picture up long enough to see.
  await fault({ path: 'collection/get/home/series', kind: 'slow', count: 1, delayMs: 1500 });
  ({ page, errors } = await openApp(browser, server.url));
  await byTestId('app-start').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'sign-in-01-start');
  await byTestId('MainView').waitFor({ timeout: 30000 });
  for (let n = 1; n <= 5; n++) await tab(n).waitFor();
  await screenshot(page, 'sign-in-02-main');
});

test('the me tab opens the sign-in page', async () => {
  await tab(5).click();
  await page.getByText('账号登录').waitFor();
  await screenshot(page, 'sign-in-03-page');
});

test('a picked region sets the calling code', async () => {
  await byTestId('login-country').click();
  await page.getByText('选择地区').waitFor();
  await page.getByText('香港 +852').click();
  await page.getByText('选择地区').waitFor({ state: 'detached' });
  await byTestId('login-country').getByText('+852').waitFor();
  // Back to the demo account's region, picked from the sheet again.
  await byTestId('login-country').click();
  await page.getByText('中国 +86', { exact: true }).click();
  await byTestId('login-country').getByText('+86', { exact: true }).waitFor();
  await screenshot(page, 'sign-in-04-region');
});

test('the code button runs the captcha, confirms and counts down', async () => {
  await byTestId('login-phone').fill(DEMO.phoneNumber);
  await page.getByText('获取验证码').click();
  await page.getByText('拖动滑块完成验证').waitFor();
  await page.getByText('完成验证', { exact: true }).click();
  await page.getByText('验证码获取成功').waitFor();
  await page.getByText(/^(60|59)秒后获取$/).waitFor();
  await screenshot(page, 'sign-in-05-countdown');
  await page.getByText(/^5[0-8]秒后获取$/).waitFor({ timeout: 5000 });
});

test('signing in needs the agreement ticked', async () => {
  await byTestId('login-code').fill('246810');
  await page.getByText('登录', { exact: true }).last().click();
  await page.getByText('请勾选用户协议和隐私政策').waitFor();
  await screenshot(page, 'sign-in-06-agreement');
});

test('signing in with the development code returns to the me tab', async () => {
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登录', { exact: true }).last().click();
  // A first sign-in of the run carries a gift: its dialog shows before the page closes.
  await page.getByText('礼物盲盒').waitFor();
  await screenshot(page, 'sign-in-07-gift');
  await byTestId('close-page').last().click();
  await byTestId('MeView').waitFor();
  await page.getByText('账号登录').waitFor({ state: 'detached' });
  await screenshot(page, 'sign-in-08-me');
});

test('a reload keeps the user signed in', async () => {
  await page.reload();
  await byTestId('MainView').waitFor({ timeout: 30000 });
  await tab(5).click();
  await byTestId('MeView').waitFor();
  assert.equal(await page.getByText('账号登录').count(), 0);
});

test('replies with status 400 open the sign-in page once', async () => {
  await fault({ path: 'user/get/userinfo', kind: 'status400', count: 1 });
  await fault({ path: 'collection/get/sortType', kind: 'status400', count: 1 });
  await page.reload();
  await page.getByText('账号登录').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('账号登录').count(), 1);
  await screenshot(page, 'sign-in-09-expired');
  assert.deepEqual(errors, []);
});
