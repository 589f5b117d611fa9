// The owner's side of a collection (listing, on sale, off sale), a campaign banner with its
// invitation poster, and the success dialog after a purchase.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { DEMO, DEMO_USER_ID } from '../devserver/world/seed';
import { screenshot } from './browser';
import {
  startSignedInApp,
  tab,
  type SignedInApp,
  type Session,
  callApi,
  type ApiParams,
} from './session';

let server: DevServer;
let page: Page;
let errors: string[];
let session: Session;
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

const api = (path: string, params: ApiParams, post = false) =>
  callApi(server.url, session, path, { ...params, meId: session.userId }, post ? 'POST' : 'GET');

/** One of the demo user's collections held as a single copy that may be listed now. */
async function listableCollection(): Promise<{ name: string; collectionId: string }> {
  const owned = await api(
    'collection/get/collection/fromPersonal',
    { userId: DEMO_USER_ID, type: '0', page: '1' },
    true,
  );
  for (const row of owned?.rows ?? []) {
    const info = await api('collection/get/allInfo', {
      collectionId: row.collectionId,
      isFromMine: '1',
    });
    const copy = info?.collectionMetaInfo;
    if (info?.ownCount === 1 && copy?.status === 0 && copy?.days === 0) {
      return { name: info.name, collectionId: row.collectionId };
    }
  }
  throw new Error('the demo user holds no copy that can be listed');
}

async function copyStatus(collectionId: string): Promise<number> {
  const reply = await api('collection/get/allInfo', { collectionId, isFromMine: '1' });
  return reply?.collectionMetaInfo?.status;
}

before(async () => {
  ({ server, page, errors, session, byTestId, close } = await startSignedInApp());
});

after(() => close?.());

test('an owned copy is listed with the trade password, then taken off sale', async () => {
  const { name, collectionId } = await listableCollection();
  await tab(page, 5).click();
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByText('上架销售').click();
  await page.getByText('订单详情').waitFor();
  await byTestId('sell-price').fill('88.8');
  await byTestId('sell-net').getByText('实收84.36元').waitFor();
  await screenshot(page, 'sell-01-price');
  await page.getByText('挂牌出售').click();
  await byTestId('sell-dialog').waitFor();
  // A wrong password is refused and the dialog stays for another try.
  await byTestId('sell-password').fill('000000');
  await page.getByText('确认出售').click();
  await page.getByText('交易密码错误').waitFor();
  await byTestId('sell-password').fill(DEMO.password);
  await screenshot(page, 'sell-02-confirm');
  await page.getByText('确认出售').click();
  await page.getByText('上架成功').waitFor();
  await byTestId('sell-dialog').waitFor({ state: 'detached' });
  assert.equal(await copyStatus(collectionId), 1);

  // Back on the main frame: the collection now offers to take it off sale.
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByText('下架', { exact: true }).click();
  await page.getByText('下架成功').waitFor();
  assert.equal(await copyStatus(collectionId), 0);
  await screenshot(page, 'sell-03-off');
});

test('a banner opens its page, and its invitation poster shows the QR code', async () => {
  await tab(page, 1).click();
  await page.getByRole('button', { name: '掘金盲盒节' }).click();
  await byTestId('banner-page').waitFor({ timeout: 15000 });
  await screenshot(page, 'sell-04-banner');
  await page.getByText('邀请好友').click();
  await byTestId('poster-qr').waitFor({ timeout: 15000 });
  await screenshot(page, 'sell-05-poster');
  // Saving the poster draws it onto a canvas and hands the PNG to the browser as a download.
  const download = page.waitForEvent('download');
  await page.getByText('保存图片').click();
  assert.match((await download).suggestedFilename(), /\.png$/);
  await page.getByText('下载成功').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await byTestId('poster').waitFor({ state: 'detached' });
  await page.getByText('邀请记录').click();
  await page.getByText('邀请列表').waitFor();
  await screenshot(page, 'sell-06-invitees');
  assert.deepEqual(errors, []);
});
