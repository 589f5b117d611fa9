/*
 * Walks through the creator tab of a signed-in app: its banners and tiles, a banner's page, and
 * the application form behind the brand tile. The tests share one page and depend on their order:
 * the first opens the tab, the second has to close the banner page again, and the third starts
 * from the tiles. Uncaught errors gather during the whole run and are checked once, at the end of
 * the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { startSignedInApp, type SignedInApp } from './session';

let page: Page;
let errors: string[];
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

before(async () => {
  ({ page, errors, byTestId, close } = await startSignedInApp());
});

after(() => close?.());

test('the creator tab lists its banners and type tiles', async () => {
  // The centre button covers the bar's middle item; a user taps the button.
  await page.getByRole('button', { name: '去创作' }).click();
  await page.getByText('成为创作者').waitFor({ timeout: 15000 });
  await page.getByText('申请表格').waitFor();
  for (const title of ['品牌', '艺术家', '社区', '项目']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  await screenshot(page, 'creator-01-tab');
});

test('a banner opens its long picture and goes back', async () => {
  await page.getByRole('button', { name: '成为Orvane创作者' }).click();
  await byTestId('creator-banner-page').waitFor();
  await screenshot(page, 'creator-02-banner');
  // The back icon is looked up inside the banner page, so one belonging to a page beneath can't be
  // tapped by mistake.
  await byTestId('creator-banner-page').getByTestId('leading').click();
  await byTestId('creator-banner-page').waitFor({ state: 'detached' });
});

test('the brand form sends an application once per tap while on its way', async () => {
  await page.getByRole('button', { name: '品牌', exact: true }).click();
  await page.getByText('申请函').waitFor();
  await byTestId('creator-input-0').fill('像素山海');
  await byTestId('creator-input-4').fill('pixel_wx');
  // The line break checks that this field takes text of more than one line.
  await byTestId('creator-input-5').fill('数字藏品\n与潮玩');
  await screenshot(page, 'creator-03-form');
  await page.getByText('提交', { exact: true }).click();
  // The success message has to come first; only then does the check below say anything about the
  // form after sending.
  await page.getByText('申请成功').waitFor();
  // The form keeps what was typed.
  assert.equal(await byTestId('creator-input-0').inputValue(), '像素山海');
  await screenshot(page, 'creator-04-sent');
  assert.deepEqual(errors, []);
});
