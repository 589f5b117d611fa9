import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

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

const SMS_CODE = '246810';
/**
 * Typed when the card is bound, then used as the text by which the bound card is found and chosen
 * for the withdrawal.
 */
const CARD = '6222000011114444';

let server: DevServer;
let page: Page;
let errors: string[];
let session: Session;
let close: SignedInApp['close'];

/**
 * Leaves out matches that are in the document but hidden, which could otherwise make a locator
 * ambiguous. For the same reason, waiting for `detached` through these helpers also ends when the
 * element is merely hidden.
 */
const shown = (l: Locator) => l.filter({ visible: true });
const byTestId = (id: string) => shown(page.locator(`[data-testid="${id}"]`));
/**
 * `exact` applies to strings only; a regular expression states its own limits.
 */
const text = (t: string | RegExp, exact = true) =>
  shown(typeof t === 'string' ? page.getByText(t, { exact }) : page.getByText(t));

const api = (path: string, params: ApiParams = {}) => callApi(server.url, session, path, params);
/**
 * `Number` makes sure that `before + 100` adds; with a string it would join the digits.
 */
const balance = async () => Number((await api('user/account')).amount);
/**
 * Yields the reply's count of records, not its rows.
 */
const records = async (type: number) =>
  (await api('order/get/withdrawalRecord', { page: 1, type })).records as number;

const fault = (body: object) => faultOn(server.url, body);

/** The code button of a code field, through the captcha, to its confirmation. */
async function getCode(field: string) {
  // Searched within the field's own box, because the passwords page has two code fields, each with
  // such a button.
  await byTestId(`${field}-box`).getByText('获取验证码', { exact: true }).click();
  await text('完成验证').click();
  await text('验证码获取成功').waitFor();
}

before(async () => {
  ({ server, page, errors, session, close } = await startSignedInApp({ smsCode: SMS_CODE }));
});

after(() => close?.());

test('the me tab opens the settings page', async () => {
  await byTestId('MainView').waitFor({ timeout: 30000 });
  await tab(page, 5).click();
  await byTestId('me-settings').click();
  await byTestId('MeBase').waitFor();
  await text('退出登录').waitFor();
  await byTestId('me-balance').getByText('5000.0').waitFor();
  await screenshot(page, 'wallet-01-settings');
});

test('sets the trade and the withdrawal password under SMS codes', async () => {
  await shown(page.getByLabel('密码管理')).click();
  await byTestId('pass-deal-code').waitFor();
  await getCode('pass-deal-code');
  await byTestId('pass-deal-code').fill(SMS_CODE);
  await byTestId('pass-deal-password').fill('111111');
  await shown(page.getByRole('button', { name: '交易密码', exact: true })).click();
  await text('设置交易密码成功').waitFor();

  await getCode('pass-withdraw-code');
  await byTestId('pass-withdraw-code').fill(SMS_CODE);
  // The withdrawal test types this value again. It differs from the trade password above, so
  // mixing up the two would show.
  await byTestId('pass-withdraw-password').fill('222222');
  await shown(page.getByRole('button', { name: '提现密码', exact: true })).click();
  await text('设置提现密码成功').waitFor();
  await screenshot(page, 'wallet-02-passwords');
  // Returns to the settings page, where the wallet test starts.
  await byTestId('leading').click();
  await byTestId('MeBase').waitFor();
});

test('the wallet shows the balance and a chosen month with its sums', async () => {
  await byTestId('me-wallet').click();
  await byTestId('MeBaseBalance').waitFor();
  await byTestId('balance-amount').getByText('5000.0').waitFor();
  await byTestId('balance-sums').waitFor();
  await screenshot(page, 'wallet-03-wallet');

  await byTestId('balance-month').click();
  await byTestId('month-picker').waitFor();
  // One click goes back one year: from 2026 it takes two. The loop goes backwards only, so it
  // relies on the picker opening at 2024 or later.
  while (!(await byTestId('month-year').innerText()).startsWith('2024')) {
    await shown(page.getByLabel('上一年')).click();
  }
  await text('5月').click();
  await screenshot(page, 'wallet-03b-month-picker');
  // The picker's small text buttons take touches over 44 x 44.
  for (const name of ['取消', '确定', '上一年', '下一年']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    assert.ok(box.width >= 44 && box.height >= 44, `${name} ${JSON.stringify(box)}`);
  }
  await byTestId('month-confirm').click();
  await byTestId('month-picker').waitFor({ state: 'detached' });
  await text('2024-05').waitFor();
  await byTestId('deal-row').first().waitFor();
  const sums = await byTestId('balance-sums').innerText();
  assert.match(sums, /^支出\d+\.\d{2} 收入\d+\.\d{2}$/);
  // The pattern above would also accept a month without deals; this line requires that at least
  // one sum is not zero.
  assert.notEqual(sums, '支出0.00 收入0.00');
  await screenshot(page, 'wallet-04-month');
});

test('binds a bank card on the recharge page', async () => {
  await text('充值').click();
  await byTestId('MeBaseRecharge').waitFor();
  await byTestId('recharge-alipay').waitFor();
  await shown(page.getByRole('button', { name: '添加', exact: true })).click();
  await byTestId('bind-account').waitFor();
  await text('银行卡').click();
  await text('银行卡账号').waitFor();
  await byTestId('bind-name').fill('张三');
  await byTestId('bind-number').fill(CARD);
  await getCode('bind-code');
  await byTestId('bind-code').fill(SMS_CODE);
  await screenshot(page, 'wallet-05-bind');
  await text('确认绑定').click();
  await byTestId('bind-account').waitFor({ state: 'detached' });
  await text(CARD).waitFor();
  await screenshot(page, 'wallet-06-bound');
});

test('recharges through the pay sheet; the balance rises on the stand-in', async () => {
  const before = await balance();
  await byTestId('recharge-alipay').click();
  await byTestId('recharge-dialog').waitFor();
  await byTestId('recharge-amount').fill('100');
  // Takes the last visible button of this name in document order, as the page under the dialog may
  // have one too.
  await shown(page.getByRole('button', { name: '充值', exact: true }))
    .last()
    .click();
  await byTestId('alipay-sheet').waitFor();
  await text('¥ 100.00').waitFor();
  await screenshot(page, 'wallet-07-pay-sheet');
  await text('确认支付').click();
  // Back on the wallet, the recharge page gone, with the reloaded balance.
  await byTestId('MeBaseBalance').waitFor();
  await byTestId('MeBaseRecharge').waitFor({ state: 'detached' });
  // From a balance of 5000 the server must now report 5100, and the wallet must show `5100.0`.
  assert.equal(await balance(), before + 100);
  await byTestId('balance-amount')
    .getByText(`${(before + 100).toFixed(1)}`)
    .waitFor();
  await screenshot(page, 'wallet-08-recharged');
});

test('withdraws to the bound card once, even when the reply is slow', async () => {
  const before = await balance();
  const count = await records(0);
  await text('提现').click();
  await byTestId('MeBaseWithdraw').waitFor();
  await text(CARD).click();
  await byTestId('withdraw-dialog').waitFor();
  await text('提现至银行卡').waitFor();
  assert.match(await byTestId('records-total').innerText(), /^成功提现 [\d.]+ 元$/);
  await byTestId('withdraw-amount').fill('50');
  await byTestId('withdraw-password').fill('222222');
  // Armed just before the submit, so the 2.5 seconds fall on the withdrawal's reply and leave time
  // for a second press.
  await fault({ path: 'order/withdrawal', kind: 'slow', count: 1, delayMs: 2500 });
  const submit = shown(page.getByRole('button', { name: '提现', exact: true })).last();
  await submit.click();
  // The loading mask is tapped away and the button pressed again while the reply is slow.
  await byTestId('orvane-toast-mask').click();
  // The second press may find nothing to click. The short limit and the empty `catch` let the test
  // go on either way; the balance and the record count decide.
  await submit.click({ timeout: 2000 }).catch(() => {});
  await text('恭喜 🎉').waitFor({ timeout: 10000 });
  await screenshot(page, 'wallet-09-withdrawn');
  // One withdrawal means 50 less and one record more; a repeated one would give 100 less and two
  // more.
  assert.equal(await balance(), before - 50);
  assert.equal(await records(0), count + 1);
  await byTestId('close-page').click();
  await byTestId('withdraw-result').waitFor({ state: 'detached' });
  await byTestId('leading').click();
  await byTestId('balance-amount')
    .getByText(`${(before - 50).toFixed(1)}`)
    .waitFor();
  await screenshot(page, 'wallet-10-balance');
});

test('signing out from the settings page ends on the sign-in page', async () => {
  await byTestId('leading').click();
  await byTestId('MeBase').waitFor();
  await text('退出登录').click();
  await text('账号登录').waitFor();
  // `getItem` gives null for a missing key, so signing out must remove the stored id as well as
  // change the page. A reload here would sign the user in again, since the init script of
  // `openSignedIn` writes the id whenever it is missing.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('meId')), null);
  await screenshot(page, 'wallet-11-signed-out');
  // Stands in the last test because `errors` gathers from the start of the app to the sign-out.
  assert.deepEqual(errors, []);
});
