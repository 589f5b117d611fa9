/*
 * Walks an app that starts signed out through its sign-in: cold start, agreement pages, region
 * sheet, SMS code with captcha, the sign-in itself, then reloads and refused replies. The tests
 * run in order and share one `page`, so each continues with the screen and the field contents left
 * by the one before. `before` starts only the server and the browser; the first test opens the
 * page, because it has to arm a slow reply beforehand. Several later tests arm faults in the same
 * way, before the action that meets them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { DEMO } from '../devserver/world/seed';
import { openApp, screenshot } from './browser';
import { fault as faultOn, startServerAndBrowser, type ServerAndBrowser } from './session';

let server: DevServer;
let browser: Browser;
let close: ServerAndBrowser['close'];
/**
 * Filled by the first test and not by `before`, so no other test can run without it.
 */
let page: Page;
let errors: string[];

/**
 * `page` is read at each call, so the helper can stand here before a page exists.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
const TAB_LABELS = ['首页', '探索', '创作', '消息', '我的'];
/**
 * `n` counts from 1: `tab(5)` takes `TAB_LABELS[4]`, 我的.
 */
const tab = (n: number) => page.getByRole('tab', { name: TAB_LABELS[n - 1], exact: true });

const fault = (body: object) => faultOn(server.url, body);

// The server is given the same code that the tests type and compare further down; the two have to
// change together.
before(async () => {
  ({ server, browser, close } = await startServerAndBrowser({ smsCode: '246810' }));
});

after(() => close?.());

test('cold start shows the start picture, then the main frame with five tabs', async () => {
  // A slow home reply keeps the start picture up long enough to see.
  await fault({ path: 'collection/get/home/series', kind: 'slow', count: 1, delayMs: 1500 });
  // Opening the app sends the home request, so the fault must already be armed here.
  ({ page, errors } = await openApp(browser, server.url));
  await byTestId('app-start').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'sign-in-01-start');
  await byTestId('MainView').waitFor({ timeout: 30000 });
  for (let n = 1; n <= 5; n++) await tab(n).waitFor();
  await screenshot(page, 'sign-in-02-main');
});

test('the me tab opens the sign-in page', async () => {
  // Nobody is signed in yet, so the tab leads to the sign-in page and not to `MeView`.
  await tab(5).click();
  await page.getByText('账号登录').waitFor();
  await screenshot(page, 'sign-in-03-page');
});

test("the browser's Back closes the sign-in page and keeps the tab it was on", async () => {
  await page.goBack();
  await page.getByText('账号登录').waitFor({ state: 'detached' });
  // The page view stayed on the home tab: the gate yielded nothing.
  assert.ok(await page.getByText('精选集锦').isVisible());
  // `count()` does not wait; the wait above has already seen the sign-in page go.
  assert.equal(await byTestId('MeView').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  // Opens the sign-in page again, where the following tests start.
  await tab(5).click();
  await page.getByText('账号登录').waitFor();
});

test('the agreement page fills the screen and stays put; Back closes it', async () => {
  // A locator looks its element up anew at each use, so this one serves for the opening, the
  // position check and the closing.
  const title = page.getByText('Orvane数字藏品平台用户服务协议', { exact: true });
  // The link is one 21-high text row; a tap 10 above its text still opens it.
  const link = await page.getByText(' 用户协议 ', { exact: true }).boundingBox();
  assert.ok(link !== null && link.height < 30, JSON.stringify(link));
  // Clicking by coordinates reaches the margin around the text; a click on the locator would aim
  // at the middle of the text and leave the margin untested.
  await page.mouse.click(link.x + link.width / 2, link.y - 10);
  await title.waitFor();
  const size = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.scrollHeight,
  ]);
  // A larger scroll size would mean that the document as a whole can be moved.
  assert.deepEqual(size, [375, 812]);
  // A sideways drag and a scroll past the end of the text move neither the app nor its title.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(600, 0);
  // Six turns of 20000 make 120000 pixels, to get past the end of a long text.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(300);
  // The window's offsets show a move of the document, the title's box below a move of something
  // inside it.
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0]);
  const box = await title.boundingBox();
  assert.ok(box !== null && box.y >= 0 && box.x >= 0 && box.x < 375, JSON.stringify(box));
  await screenshot(page, 'sign-in-03b-agreement');
  await page.goBack();
  await title.waitFor({ state: 'detached' });
  await page.getByText('账号登录').waitFor();
  // Forward cannot bring back a page that has closed: the sign-in page stays on top.
  await page.goForward();
  // Nothing should appear, so there is no state to wait for; the pause gives a page that wrongly
  // comes back time to show.
  await page.waitForTimeout(500);
  assert.equal(await title.count(), 0);
  await page.getByText('账号登录').waitFor();
});

test('the privacy page opens from below its link and its back arrow closes it', async () => {
  const link = await page.getByText(' 隐私政策 ', { exact: true }).boundingBox();
  assert.ok(link !== null);
  // This tap lands 10 below the text's lower edge, while the agreement link was tapped above its
  // text.
  await page.mouse.click(link.x + link.width / 2, link.y + link.height + 10);
  const title = page.getByText('Orvane隐私权政策', { exact: true });
  await title.waitFor();
  // The arrow is drawn 24 x 24; a tap 8 left of it still closes the page.
  const arrow = await page.getByRole('button', { name: '返回' }).locator('img').boundingBox();
  // Fixing the drawn width at 24 keeps a larger picture from passing as a larger touch area.
  assert.ok(arrow !== null && arrow.width === 24, JSON.stringify(arrow));
  await page.mouse.click(arrow.x - 8, arrow.y + arrow.height / 2);
  await title.waitFor({ state: 'detached' });
  await page.getByText('账号登录').waitFor();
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
  // The next test expects +86 as well, after closing the sheet without a choice.
  await byTestId('login-country').getByText('+86', { exact: true }).waitFor();
  await screenshot(page, 'sign-in-04-region');
});

test('the index bar takes a tap beside its letters; the sheet closes by its close icon', async () => {
  await byTestId('login-country').click();
  await page.getByText('选择地区').waitFor();
  // Measured once the sheet's opening slide has ended.
  let bar = await byTestId('country-alpha').boundingBox();
  // Ends when two readings 150 ms apart give the same `y`. `last` starts undefined, so a measured
  // bar goes through at least one pass: readings of 400, 250 and 250 end the loop after two. With
  // no box at the start the loop is skipped and the assertion below fails.
  for (let last = undefined as typeof bar | undefined; bar?.y !== last?.y;) {
    last = bar;
    await page.waitForTimeout(150);
    bar = await byTestId('country-alpha').boundingBox();
  }
  assert.ok(bar !== null && bar.width >= 44, JSON.stringify(bar));
  // The letters are drawn 18 wide at the bar's right edge; the tap lands 20 left of them, on "F".
  await page.mouse.click(bar.x + 8, bar.y + 24 * 5 + 12);
  // The tap was 24 * 5 + 12 = 132 below the bar's top, the middle of the sixth 24-high row. The
  // pinned heading tells which letter the sheet took.
  await byTestId('country-pinned').getByText('F', { exact: true }).waitFor();
  await page.getByRole('button', { name: '关闭' }).last().click();
  await page.getByText('选择地区').waitFor({ state: 'detached' });
  await byTestId('login-country').getByText('+86', { exact: true }).waitFor();
});

test('the phone and code fields take no line break and show the digit keypads', async () => {
  const phone = byTestId('login-phone');
  const code = byTestId('login-code');
  // An `INPUT` holds a single line, unlike a `TEXTAREA`, so Enter cannot add a break to the
  // number.
  assert.equal(await phone.evaluate((e) => e.tagName), 'INPUT');
  assert.equal(await phone.getAttribute('inputmode'), 'tel');
  assert.equal(await code.getAttribute('inputmode'), 'numeric');
  // The number stays in the field: the captcha and sign-in tests further down use it without
  // filling it again.
  await phone.fill(DEMO.phoneNumber);
  await phone.press('Enter');
  assert.equal(await phone.inputValue(), DEMO.phoneNumber);
});

test('a tap anywhere on a field box focuses its field, with no inner focus ring', async () => {
  const box = await byTestId('login-code-box').boundingBox();
  assert.ok(box !== null && box.height >= 44);
  // Only 4 below the box's top edge, so the box has to pass the focus on to its field.
  await page.mouse.click(box.x + box.width / 2, box.y + 4);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'login-code',
  );
  // Read while the field still has the focus from the tap; without focus the value would prove
  // nothing.
  const outline = await byTestId('login-code').evaluate((e) => getComputedStyle(e).outlineWidth);
  assert.equal(outline, '0px');
});

test('the code button runs the captcha, confirms and counts down', async () => {
  await page.getByText('获取验证码').click();
  await byTestId('captcha-challenge').waitFor();
  // Back closes the challenge like the phone's back, and sends nothing.
  await page.goBack();
  await byTestId('captcha-challenge').waitFor({ state: 'detached' });
  await page.getByText('账号登录').waitFor();
  // Finding this label again also shows that the cancelled challenge started no countdown.
  await page.getByText('获取验证码').click();
  await page.getByText('点击下方“完成验证”继续').waitFor();
  await page.getByText('完成验证', { exact: true }).click();
  await page.getByText('验证码获取成功').waitFor();
  // A second may pass before the first look, so 59 is accepted too. The later wait for 58 to 50
  // proves that the number moves.
  await page.getByText(/^(60|59)秒后获取$/).waitFor();
  await screenshot(page, 'sign-in-05-countdown');
  await page.getByText(/^5[0-8]秒后获取$/).waitFor({ timeout: 5000 });
});

test('the agreement tick reads out its state', async () => {
  const tick = page.getByRole('checkbox');
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
  // Leaves the box unticked, which the next test needs for its refusal.
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'false');
});

test('signing in needs the agreement ticked', async () => {
  // With the phone number still in place and the code filled, the agreement is what is left to
  // stop the sign-in.
  await byTestId('login-code').fill('246810');
  // The exact match shuts out the title 账号登录, which contains the same word.
  await page.getByText('登录', { exact: true }).last().click();
  await page.getByText('请勾选用户协议和隐私政策').waitFor();
  await screenshot(page, 'sign-in-06-agreement');
});

test('signing in with the development code returns to the me tab', async () => {
  await page.getByText('我已阅读并同意').click();
  const signIns: string[] = [];
  // Attached before the tap so that the first request is caught; each sign-in request adds its
  // form body to `signIns`.
  page.on('request', (r) => {
    if (r.url().includes('/system-app/user/login')) signIns.push(r.postData() ?? '');
  });
  // A slow reply: the mask is tapped away and the button tapped again, which sends nothing more.
  await fault({ path: 'user/login', kind: 'slow', count: 1, delayMs: 2500 });
  await page.getByText('登录', { exact: true }).last().click();
  await byTestId('orvane-toast-mask').click();
  await byTestId('orvane-toast-mask').waitFor({ state: 'detached' });
  await page.getByText('登录', { exact: true }).last().click();
  // A first sign-in of the run carries a gift: its dialog shows before the page closes.
  await byTestId('active-dialog').waitFor();
  await screenshot(page, 'sign-in-07-gift');
  await byTestId('close-page').last().click();
  await byTestId('MeView').waitFor();
  await page.getByText('账号登录').waitFor({ state: 'detached' });
  // Time for a second request or a second gift dialog to turn up before both are counted.
  await page.waitForTimeout(500);
  assert.equal(await byTestId('active-dialog').count(), 0);
  assert.equal(signIns.length, 1);
  assert.equal(new URLSearchParams(signIns[0]).get('phoneNumber'), DEMO.phoneNumber);
  assert.equal(new URLSearchParams(signIns[0]).get('code'), '246810');
  await screenshot(page, 'sign-in-08-me');
});

test('an address of a page that cannot be rebuilt starts at the main frame', async () => {
  for (const path of ['/page/p999', '/dialog/p3?x=1', '/balance']) {
    await page.goto(`${server.url}${path}`);
    await byTestId('MainView').waitFor({ timeout: 30000 });
    // The path is passed as the message, so a failure names the address that caused it.
    assert.equal(new URL(page.url()).pathname, '/', path);
  }
});

test('a reload keeps the user signed in', async () => {
  // A reload drops what the app holds in memory, so the sign-in must come from what the browser
  // has stored.
  await page.reload();
  await byTestId('MainView').waitFor({ timeout: 30000 });
  await tab(5).click();
  await byTestId('MeView').waitFor();
  assert.equal(await page.getByText('账号登录').count(), 0);
});

test('replies with status 400 open the sign-in page once', async () => {
  // Two different operations are each refused once, giving the app two causes to open the sign-in
  // page during one start.
  await fault({ path: 'user/get/userinfo', kind: 'status400', count: 1 });
  await fault({ path: 'collection/get/sortType', kind: 'status400', count: 1 });
  await page.reload();
  await page.getByText('账号登录').waitFor({ timeout: 30000 });
  // Without the pause the count could be taken before the second refusal had its effect.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('账号登录').count(), 1);
  await screenshot(page, 'sign-in-09-expired');
  assert.deepEqual(errors, []);
});
