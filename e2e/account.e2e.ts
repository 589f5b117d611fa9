// Profile editing and customer service, reached as a user would: the me tab's settings icon.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { startSignedInApp, tab, type SignedInApp } from './session';

/**
 * Both tests share this one page and run in order. The second starts on the me tab where the first
 * ends, so neither can be moved or run alone without changing its steps.
 */
let page: Page;
let errors: string[];
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

before(async () => {
  ({ page, errors, byTestId, close } = await startSignedInApp());
});

// If `before` fails, `close` is still undefined; the optional call keeps that first failure from
// being hidden by a second one.
after(() => close?.());

test('a new nickname shows on the me tab at once', async () => {
  await tab(page, 5).click();
  await page.getByText('掘金体验官').first().waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('编辑个人资料').click();
  await byTestId('edit-nick').waitFor();
  // Checks the form is filled from the stored profile before overwriting it. `fill` replaces the
  // whole value, so the old name is not left in front of the new one.
  assert.equal(await byTestId('edit-nick').inputValue(), '掘金体验官');
  await byTestId('edit-nick').fill('新的昵称');
  await byTestId('edit-one').fill('收藏数字艺术');
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('修改成功').waitFor();
  await screenshot(page, 'account-01-edited');
  // Back to the settings page, then to the me tab: both show the new name without a reload.
  await page.getByTestId('leading').last().click();
  // Opened pages stay in the document beneath the newer ones, so `last()` picks the back icon of
  // the topmost page. Waiting for the settings text here makes sure the next `last()` is looked up
  // on the settings page and not on the one being left.
  await page.getByText('编辑个人资料').waitFor();
  await page.getByTestId('leading').last().click();
  await page.getByText('编辑个人资料').waitFor({ state: 'detached' });
  // The match is exact and comes after the settings page has gone, so the name found belongs to
  // the me tab.
  await page.getByText('新的昵称', { exact: true }).first().waitFor();
  await screenshot(page, 'account-02-me');
});

test('a help ticket is written with a picture and listed, and its conversation answers', async () => {
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByText('客服服务').click();
  await page.getByText('我需要帮助').click();
  await byTestId('service-title').fill('充值未到账');
  await byTestId('service-content').fill('昨天充值100元，余额没有变化');
  // The wait is registered before the click, since a chooser that opened first would be missed. It
  // is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await byTestId('service-add-picture').click();
  await (
    await chooser
  ).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    // A 1 x 1 PNG.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The remove button appears once the form holds the picture, so submitting after this wait sends
  // the ticket with it.
  await byTestId('service-remove-picture').waitFor();
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('你已提交成功').waitFor();
  await screenshot(page, 'account-03-ticket');

  await page.getByTestId('leading').last().click();
  await page.getByText('暂无工单').waitFor({ state: 'detached' });
  // The list shows new tickets after a pull; here, a fresh open of the list.
  await page.getByTestId('leading').last().click();
  await page.getByText('客服服务').click();
  await byTestId('help-row').getByText('充值未到账').waitFor();
  await byTestId('help-row').first().getByText('待处理').waitFor();
  await screenshot(page, 'account-04-list');

  await byTestId('help-row').first().click();
  await byTestId('talk-input').fill('请尽快处理');
  await page.getByText('发送', { exact: true }).click();
  await page.getByText('客服已收到您的消息', { exact: false }).waitFor();
  // The input keeps its text after sending; it is not emptied.
  assert.equal(await byTestId('talk-input').inputValue(), '请尽快处理');
  await screenshot(page, 'account-05-talk');
  // The array has been filling since the app was opened, so this one check covers both tests.
  assert.deepEqual(errors, []);
});
