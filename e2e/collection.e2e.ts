// The collection page and buying, in the web build against the stand-in: signed in as the demo
// user, each collection is found through the explore tab's search, as a user would.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { screenshot } from './browser';
import {
  startSignedInApp,
  tab,
  type SignedInApp,
  type Session,
  callApi,
  fault as faultOn,
  type ApiParams,
} from './session';

let server: DevServer;
let page: Page;
let errors: string[];
let session: Session;
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

/**
 * Asks the server directly, past the app, so a test can compare what the page shows with what the
 * server holds. `server` and `session` are read when it is called, which is why it can be defined
 * before `before` has set them.
 */
const api = (path: string, params: ApiParams = {}, method: 'GET' | 'POST' = 'GET') =>
  callApi(server.url, session, path, params, method);

const balance = async () =>
  Number((await api('user/get/userinfo', { userId: session.userId })).amount);

const fault = (body: object) => faultOn(server.url, body);

/** Finds a collection by its name through the explore tab's search, and opens it. */
async function openCollection(name: string): Promise<void> {
  // A full load drops the pages and dialogs an earlier test left open, so this works from wherever
  // the last test stopped.
  await page.goto(server.url);
  await tab(page, 2).click();
  const input = byTestId('explore-input');
  await input.waitFor();
  await input.fill(name);
  await input.press('Enter');
  // The exact match matters: '锦鲤·微光 #1' is also the beginning of a name such as '锦鲤·微光 #19', and a
  // loose match could open the wrong one.
  await page.getByRole('button', { name, exact: true }).first().click();
  await byTestId('collection-view').waitFor();
  await byTestId('collection-header').getByText(name).waitFor();
}

before(async () => {
  ({ server, page, errors, session, byTestId, close } = await startSignedInApp());
});

after(() => close?.());

test('a collection page shows its parts; the like pill likes and takes it back; a long press saves the picture', async () => {
  await openCollection('月兔·流光 #2');
  await screenshot(page, 'collection-01-page');
  const count = byTestId('like-count');
  // The count is compared with this starting value, not a fixed number, so the test doesn't depend
  // on how many likes the collection begins with.
  const before = Number(await count.innerText());
  // The like pill and the tab pills are drawn smaller but take touches over 44 x 44.
  for (const control of [
    page.getByRole('button', { name: '喜欢', exact: true }),
    page.getByRole('tab', { name: '发行方' }),
  ]) {
    // `boundingBox` gives null for an element that isn't visible; the assertion operator lets that
    // fail the test on the next line.
    const box = (await control.boundingBox())!;
    assert.ok(box.width >= 44 && box.height >= 44, JSON.stringify(box));
  }
  await page.getByRole('button', { name: '喜欢', exact: true }).click();
  await page.getByRole('button', { name: '取消喜欢', exact: true }).waitFor();
  // Read as soon as the pill's label has changed, so the count has to change together with the
  // label.
  assert.equal(Number(await count.innerText()), before + 1);
  await screenshot(page, 'collection-02-liked');
  await page.getByRole('button', { name: '取消喜欢', exact: true }).click();
  await page.getByRole('button', { name: '喜欢', exact: true }).waitFor();
  assert.equal(Number(await count.innerText()), before);

  // A long press saves the picture; in the browser that is a download.
  const download = page.waitForEvent('download');
  const picture = byTestId('collection-pic').first();
  // `mouse.down` presses wherever the pointer is, so the pointer is first moved onto the picture.
  // The 900 ms between down and up are what make it a long press and not a tap.
  await picture.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  assert.match((await download).suggestedFilename(), /^collection_\d+\.png$/);
  await page.getByText('下载成功').waitFor();

  await page.getByRole('tab', { name: '区块链认证' }).click();
  await page.getByText('序列ID').waitFor();
  await page.getByText('# 100002').waitFor();
  await screenshot(page, 'collection-03-chain');

  await page.getByRole('tab', { name: '交易记录' }).first().click();
  await byTestId('trade-item').first().waitFor();
  await screenshot(page, 'collection-03b-trades');
});

test('buys a fixed-price copy from the balance once, though the reply is slow and pay is tapped again', async () => {
  const name = '仙鹤·初见 #36';
  // Taken before the order is made, so the later differences contain everything this purchase
  // took.
  const before = await balance();
  await openCollection(name);
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByText('订单详情').waitFor();
  const total = await byTestId('trade-total').innerText();
  // The total is turned into a number further down. A currency sign or a thousands comma would
  // make that NaN, so the plain form with two decimals is checked first.
  assert.match(total, /^\d+\.\d\d$/);
  await screenshot(page, 'collection-04-order');

  await page.getByRole('button', { name: '去支付' }).click();
  await page.getByText(/请在 \d+ 秒内完成支付/).waitFor();
  await page.getByRole('radio', { name: /^账户余额/ }).click();
  await screenshot(page, 'collection-05-pay-dialog');

  // Set only now, just before paying. The 2.5 seconds keep the first request open long enough for
  // the mask to be tapped away and pay to be tapped a second time.
  await fault({ path: 'order/use/account', kind: 'slow', count: 1, delayMs: 2500 });
  // The pay button's name starts with 支付 and then the amount, so the pattern leaves out 去支付, 取消支付
  // and 确认支付.
  const pay = page.getByRole('button', { name: /^支付\d/ });
  await pay.click();
  // The mask can be tapped away while the request goes on; the next tap must send nothing.
  await byTestId('orvane-toast-mask').click();
  // The second tap may land or may find the button blocked or gone; either is accepted, so its
  // failure is swallowed after 2 seconds. What proves the single payment is the balance below.
  await pay.click({ timeout: 2000 }).catch(() => {});
  await byTestId('pay-dialog').waitFor({ state: 'detached', timeout: 15000 });
  // The purchase ends on the success dialog with the share icon.
  await byTestId('shader-dialog').getByText('分享这一刻').waitFor();
  await byTestId('shader-dialog').getByRole('button', { name: '分享' }).waitFor();
  await screenshot(page, 'collection-06-paid');
  // Money is compared in whole cents, as decimals don't multiply exactly: 19.99 * 100 gives
  // 1998.9999999999998, which rounds to 1999.
  const paid = Math.round(Number(total) * 100);
  assert.equal(Math.round((before - (await balance())) * 100), paid);
  const info = await api('collection/get/allInfo', { collectionId: 'c0036', isFromMine: '0' });
  // `salesCount` is the number of copies still to be had, so 0 means that the copy has been sold.
  assert.equal(info.salesCount, 0);
  // The order page stays beneath the purchase dialog; paying again there sends nothing.
  await page.goto(server.url);
  // Checked again after the reload, so a second charge that arrived late would show up here.
  assert.equal(Math.round((before - (await balance())) * 100), paid);
});

test('joins a draw', async () => {
  await openCollection('锦鲤·微光 #1');
  await page.getByRole('button', { name: '参与抽签' }).click();
  const info = await api('collection/get/allInfo', { collectionId: 'c0001', isFromMine: '0' });
  // The tap returns before the entry has reached the server, so the server is asked again every
  // 100 ms, up to 50 times, or about 5 seconds of waiting. `Object.assign` writes each reply into
  // the same `info`, whose `saleTime` is used below.
  for (let i = 0; i < 50 && !info.drawed; i++) {
    await page.waitForTimeout(100);
    Object.assign(
      info,
      await api('collection/get/allInfo', { collectionId: 'c0001', isFromMine: '0' }),
    );
  }
  assert.equal(info.drawed, true);
  await screenshot(page, 'collection-07-draw');
  // Opened again, the page shows the entry and the draw time, and may be entered again.
  await openCollection('锦鲤·微光 #1');
  const bar = byTestId('collection-bottom');
  await bar.getByRole('button', { name: '已参与抽签' }).waitFor();
  await bar.getByText('开签时间', { exact: true }).waitFor();
  // The draw time is taken from the server's reply, so the page has to show that text unchanged.
  await bar.getByText(info.saleTime, { exact: true }).waitFor();
  await screenshot(page, 'collection-07b-entered');
});

test('grabs a snap-up copy and cancels it, then grabs one and pays through Alipay', async () => {
  const name = '仙鹤·守护 #19';
  await openCollection(name);
  await page.getByRole('button', { name: '立即抢购' }).click();
  await page.getByText('订单详情').waitFor();
  await screenshot(page, 'collection-08-snap-order');
  const held = async () =>
    (await api('collection/get/allInfo', { collectionId: 'c0019', isFromMine: '0' })).salesCount;
  // Read while the order is open, so the copy is already taken off the count. Cancelling must give
  // it back: if 4 are left here, 5 are expected afterwards.
  const onSaleHeld = await held();
  await page.getByRole('button', { name: '取消支付' }).click();
  // The order page closing is the sign that the cancel went through; reading the count earlier
  // could still give the held value.
  await byTestId('collection-trade').waitFor({ state: 'detached' });
  assert.equal(await held(), onSaleHeld + 1);

  await page.getByRole('button', { name: '立即抢购' }).click();
  await page.getByText('订单详情').waitFor();
  // A voucher without a lower limit takes its amount off the total.
  const before = Number(await byTestId('trade-total').innerText());
  await byTestId('voucher-row').click();
  await page.getByText('折扣券').waitFor();
  await page.getByRole('button', { name: '现金券 50 元' }).waitFor();
  await screenshot(page, 'collection-08a-vouchers');
  await page.getByRole('button', { name: '现金券 50 元' }).click();
  await page.getByText('- 50').waitFor();
  // Counted in cents and never below zero: 88.50 becomes 8850 - 5000 = 3850, shown as 38.50, while
  // 30.00 would end at 0.00. `toFixed` restores the trailing zero that the division loses.
  const total = Math.max(0, Math.round(before * 100) - 5000) / 100;
  assert.equal(await byTestId('trade-total').innerText(), total.toFixed(2));
  await screenshot(page, 'collection-08b-voucher');
  await page.getByRole('button', { name: '去支付' }).click();
  // No payment method is picked here, unlike in the balance test: the one already selected in the
  // dialog is the one that opens the Alipay sheet.
  await page.getByRole('button', { name: /^支付\d/ }).click();
  const sheet = byTestId('alipay-sheet');
  await sheet.waitFor();
  await screenshot(page, 'collection-09-alipay');
  // A cancelled sheet leaves the dialog open and the copy unpaid.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  // The sheet must be gone before the dialog is checked, and the same order is then paid by
  // tapping pay again.
  await sheet.waitFor({ state: 'detached' });
  await byTestId('pay-dialog').waitFor();
  await page.getByRole('button', { name: /^支付\d/ }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  await byTestId('pay-dialog').waitFor({ state: 'detached', timeout: 15000 });
  await screenshot(page, 'collection-10-alipay-paid');
  const owned = await api(
    'collection/get/meta/byOwn',
    { collectionId: 'c0019', page: '1', pageSize: '20' },
    'POST',
  );
  // Two orders were made but only the second was paid, so exactly one copy is owned; a cancelled
  // order that still handed over its copy would make it two.
  assert.equal(owned.rows.length, 1);
  const vouchers = await api('user/get/voucherList', {}, 'POST');
  assert.equal(vouchers.length, 3);
  assert.deepEqual(errors, []);
});
