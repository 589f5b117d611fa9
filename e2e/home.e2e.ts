// The home tab against the stand-in: banners and the series feed, loading more as it scrolls to
// its end, a series page with its figures, grid and trade records, and the pages they open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { openApp, screenshot } from './browser';
import { fault as faultOn, startServerAndBrowser, type ServerAndBrowser } from './session';

let server: DevServer;
let browser: Browser;
let close: ServerAndBrowser['close'];
let page: Page;
let errors: string[];
/**
 * Filled by the listener in `before`, in the order the requests go out, and never emptied. A test
 * therefore looks for a particular request or compares with an earlier count, and can't assume the
 * list starts empty.
 */
const requests: URL[] = [];

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Compares the path alone, so the query doesn't matter here; callers read it from the URL's
 * `searchParams`.
 */
const asked = (path: string) => requests.filter((u) => u.pathname.endsWith(`/system-app/${path}`));
const pagesAsked = (path: string) => asked(path).map((u) => Number(u.searchParams.get('page')));

const fault = (body: object) => faultOn(server.url, body);

/** Scrolls the list under the pointer until `done` holds, a wheel turn at a time. */
async function scrollUntil(done: () => Promise<boolean>, turns = 40): Promise<void> {
  // A wheel turn goes to whatever lies under the pointer, so it is first placed over the list,
  // near the middle of the 375-wide page.
  await page.mouse.move(187, 560);
  // `done` is asked before each turn, so nothing scrolls if it already holds. The pause gives a
  // newly loaded page time to appear and make the list longer. With the default of 40 turns that
  // is at most 28,000 pixels and about 10 seconds of pauses.
  for (let i = 0; i < turns && !(await done()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  // The loop may also end because the turns ran out, so the condition is asked once more to tell
  // the two apart.
  assert.ok(await done(), 'did not get there by scrolling');
}

async function back(): Promise<void> {
  // Pages beneath keep their own back buttons in the document; the last one belongs to the page on
  // top.
  await page.getByRole('button', { name: '返回' }).last().click();
}

before(async () => {
  // One series more than the seeded twenty: the oldest, with no collections and no trades.
  ({ server, browser, close } = await startServerAndBrowser({ world: { seriesCount: 21 } }));
  ({ page, errors } = await openApp(browser, server.url));
  page.on('request', (r: Request) => requests.push(new URL(r.url())));
});

after(() => close?.());

test('the home tab shows the banners, the heading and the first series', async () => {
  await byTestId('home-feed').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '掘金盲盒节' }).waitFor();
  await page.getByText('精选集锦').waitFor();
  await page.getByRole('button', { name: '极光系列 II' }).waitFor();
  await page
    .getByText(/^开签时间: /)
    .first()
    .waitFor();
  // One request only: the feed must not fetch page 2 before anyone scrolls.
  assert.deepEqual(pagesAsked('collection/get/home/series/byPage'), [1]);
  await screenshot(page, 'home-01-feed');
  // The carousel moves on by itself every 4 seconds.
  const second = page.getByRole('button', { name: '山海纪首发' });
  const start = Date.now();
  let x: number | undefined;
  // The position is polled because the banner only passes through. It rests with its left edge at
  // 16, give or take 2 pixels, and 9 seconds leave room for two moves of the carousel. Looking
  // every 200 ms is often enough not to miss a rest of about 4 seconds.
  while (Date.now() - start < 9000) {
    x = (await second.boundingBox())?.x;
    if (x !== undefined && Math.abs(x - 16) < 2) break;
    await page.waitForTimeout(200);
  }
  // `x` is undefined if the banner never had a box; the message then says so instead of giving a
  // position.
  assert.ok(x !== undefined && Math.abs(x - 16) < 2, `second banner at ${x}`);
  await screenshot(page, 'home-01b-next-banner');
});

test('scrolling loads the next pages, and the feed ends after the last one', async () => {
  await scrollUntil(async () => pagesAsked('collection/get/home/series/byPage').includes(2));
  await page.getByRole('button', { name: '潮汐之境 II' }).waitFor();
  await screenshot(page, 'home-02-page-2');
  // This is the extra, oldest series from the set-up, so seeing it means that the end of the feed
  // was reached.
  await scrollUntil(() => page.getByRole('button', { name: '山海纪 21' }).isVisible());
  // Nothing on the page tells that a request was not sent, so a second is allowed for a surplus
  // one to show up before the list is compared.
  await page.waitForTimeout(1000);
  // 21 series, six a page: four pages and not one more.
  assert.deepEqual(pagesAsked('collection/get/home/series/byPage'), [1, 2, 3, 4]);
});

test('a series without trades: its records answered with "total" 0 load no more by themselves', async () => {
  await page.getByRole('button', { name: '山海纪 21' }).click();
  await byTestId('series-header').first().waitFor();
  await page.getByText('暂无藏品').waitFor();
  // Set before the records are opened, so their first reply already has the zero total. The count
  // of 10 is well above the two requests expected, so a list that kept loading would go on getting
  // the same reply and be caught.
  await fault({ path: 'collection/get/series/history', kind: 'zeroTotal', count: 10 });
  await page.getByRole('button', { name: '系列记录' }).click();
  await page.getByText('暂无交易记录').waitFor();
  await page.waitForTimeout(2500);
  assert.deepEqual(pagesAsked('collection/get/series/history'), [1]);
  await screenshot(page, 'home-03-empty-records');
  // Too short to pull up in the browser: a tap on the footer asks the next page, once.
  await byTestId('series-trade-list-footer').click();
  await page.waitForTimeout(1500);
  // Page 1 came from opening the tab and page 2 from the tap; a third entry would mean the list
  // had gone on by itself.
  assert.deepEqual(pagesAsked('collection/get/series/history'), [1, 2]);
  await back();
  await byTestId('series-header').waitFor({ state: 'detached' });
});

test('opening a series shows its figures and its collection grid', async () => {
  await page.mouse.move(187, 400);
  // The earlier tests left the feed at its end. A turn this large goes past the top, where
  // scrolling stops, and so brings the first series back.
  await page.mouse.wheel(0, -100000);
  await page.getByRole('button', { name: '极光系列 II' }).click();
  await page.getByText('24Hr 平均价').first().waitFor();
  for (const label of ['藏品数量', '藏品所有人', '人气关注度']) {
    await page.getByText(label).first().waitFor();
  }
  await byTestId('collection-item').first().waitFor();
  assert.ok((await byTestId('collection-item').count()) >= 4);
  await page.getByText(/^¥ \d/).first().waitFor();
  await screenshot(page, 'home-04-series');
});

test('the series records list their trades and open the acting user', async () => {
  await page.getByRole('button', { name: '系列记录' }).first().click();
  const sentence = byTestId('trade-sentence').first();
  await sentence.waitFor();
  // A trade reads as bought from someone (从 … 购买了) or given to someone (向 … 赠送了), and which of
  // them comes first depends on the data, so both are accepted.
  assert.match(await sentence.innerText(), / (从|向) .+ (购买了|赠送了) /);
  await screenshot(page, 'home-05-records');
  // User info may have been asked for earlier, so only a request beyond this count proves that the
  // tap opened the user.
  const before = asked('user/get/userinfo').length;
  await byTestId('user-card-item').first().click();
  await page.waitForFunction((n) => performance.getEntriesByType('resource').length > n, 0);
  await waitFor(() => asked('user/get/userinfo').length > before);
  await screenshot(page, 'home-06-user');
  await back();
});

test('the filter sheet re-sorts the grid from page 1 with the option chosen', async () => {
  await page.getByRole('button', { name: '系列藏品' }).first().click();
  await byTestId('series-filter').click();
  await page.getByText('价格从低到高').click();
  // Both values must be on the same request: the new order has to start from page 1, not go on
  // from the page the grid had reached.
  await waitFor(() =>
    asked('collection/get/bySeries').some(
      (u) => u.searchParams.get('type') === '3' && u.searchParams.get('page') === '1',
    ),
  );
  await page.getByText('价格从低到高').waitFor({ state: 'detached' });
  await screenshot(page, 'home-07-sorted');
});

test('a tile of the grid opens its collection', async () => {
  const tile = byTestId('collection-item').first();
  await tile.waitFor();
  await tile.click();
  await waitFor(() => asked('collection/get/allInfo').length > 0);
  // No earlier test opens a collection, so the first request in the list is the one this tap
  // caused.
  const info = asked('collection/get/allInfo')[0];
  assert.equal(info.searchParams.get('isFromMine'), '0');
  await screenshot(page, 'home-08-collection');
});

test('the home filter asks the feed again from page 1 with the option chosen', async () => {
  // The browser's Back closes the collection page, then the series page.
  await page.goBack();
  // Gives the collection page time to close, so that the second Back acts on the series page.
  await page.waitForTimeout(500);
  await page.goBack();
  await byTestId('series-header').first().waitFor({ state: 'detached' });
  await byTestId('home-filter').click();
  await page.getByText('最多喜欢').click();
  await waitFor(() =>
    asked('collection/get/home/series/byPage').some(
      (u) => u.searchParams.get('type') === '2' && u.searchParams.get('page') === '1',
    ),
  );
  await page.getByText('最多喜欢').waitFor({ state: 'detached' });
  await byTestId('home-series-card').first().waitFor();
  await screenshot(page, 'home-09-filtered');
  // Checked only in the last test, since the array holds the errors of the whole run.
  assert.deepEqual(errors, []);
});

/**
 * Polls a condition on this side, such as the recorded requests, which Playwright's own element
 * waits can't see. It asks at once and then every 100 ms, and throws after 10 seconds by default,
 * so a request that never comes fails the test. As a function declaration it can be used by the
 * tests above it.
 */
async function waitFor(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
