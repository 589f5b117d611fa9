// The explore tab, a keyword search with its three result lists, following a creator from a
// result row, and a filter applied on a hot page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/start';
import { screenshot } from './browser';
import {
  callApi,
  startSignedInApp,
  tab,
  type ApiParams,
  type Session,
  type SignedInApp,
} from './session';

/**
 * Set once by `before` and then shared: the tests run in order on the one page, and after the
 * first each starts from the screen that the one before it left open.
 */
let server: DevServer;
let page: Page;
let errors: string[];
let session: Session;
let byTestId: SignedInApp['byTestId'];
let close: SignedInApp['close'];

/** A list operation of the stand-in, asked as the signed-in user. */
const api = (path: string, params: ApiParams): Promise<{ rows: Record<string, unknown>[] }> =>
  callApi(server.url, session, path, params);

/** The names on the collection cards shown now. */
const cardNames = () =>
  byTestId('search-collection-card').evaluateAll((cards) =>
    cards.map((c) => c.getAttribute('aria-label')),
  );

// The outer parentheses make this an assignment to the variables above; without them the brace
// would open a block.
before(async () => {
  ({ server, page, errors, session, byTestId, close } = await startSignedInApp());
});

// `close` is still undefined when the start failed, and the `?.` keeps this hook from adding a
// second error to the first.
after(() => close?.());

test('the explore tab shows hot series, collections and creators', async () => {
  await tab(page, 2).click();
  await byTestId('series-item').first().waitFor({ state: 'visible', timeout: 15000 });
  // `count()` reads the page at once, without waiting, so the wait for a visible series row has to
  // come first.
  assert.ok((await byTestId('collection-item').count()) > 0);
  await page.getByText('数字敦煌工作室').first().waitFor();
  await screenshot(page, 'search-01-explore');
});

test('a keyword search lists collections, series and users', async () => {
  await byTestId('explore-input').fill('星河');
  await byTestId('explore-input').press('Enter');
  await byTestId('search-page').waitFor({ timeout: 15000 });
  assert.equal(await byTestId('search-input').inputValue(), '星河');
  // `cardNames` does not wait either and would give an empty list if it were called before a card
  // is there.
  await byTestId('search-collection-card').first().waitFor({ timeout: 15000 });
  // Every collection found is by the creator whose name holds the keyword.
  const collections = await api('collection/query', { keywords: '星河', page: 1 });
  // Names and order must both agree with the server's reply to the same keyword, so the wanted
  // names are not written out here.
  assert.deepEqual(
    (await cardNames()).slice(0, 2),
    collections.rows.slice(0, 2).map((c) => c.name),
  );
  await screenshot(page, 'search-02-collections');

  await page.getByRole('tab', { name: '系列', exact: true }).click();
  await byTestId('search-series-card').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByLabel('星河档案', { exact: true }).waitFor();
  await screenshot(page, 'search-03-series');

  await page.getByRole('tab', { name: '用户', exact: true }).click();
  await byTestId('search-user-row').first().waitFor({ state: 'visible', timeout: 15000 });
  // The follow test builds on this single row: its pill locator must match one element, and it
  // reads `rows[0]` of the reply.
  assert.equal(await byTestId('search-user-row').count(), 1);
  await byTestId('search-user-row').getByText('星河映像').waitFor();
  await screenshot(page, 'search-04-users');
});

test('following a creator from a result row', async () => {
  // The users list is still open from the keyword search. The pill's label is the action it
  // offers, so 关注 means that the creator is not followed yet.
  const pill = byTestId('search-user-row').locator('[data-testid="follow-pill"]');
  assert.equal(await pill.getAttribute('aria-label'), '关注');
  await pill.click();
  await byTestId('search-user-row').getByText('取消关注').waitFor({ timeout: 15000 });
  // Asked after the pill has changed: the follow must be held by the server too, not only drawn on
  // the page.
  const found = await api('collection/query/user', { keywords: '星河', page: 1 });
  assert.equal(found.rows[0].followed, true);
  await screenshot(page, 'search-05-followed');
});

test('closing the search keeps the text typed in the explore field', async () => {
  await byTestId('search-close').click();
  await byTestId('search-page').waitFor({ state: 'detached' });
  assert.equal(await byTestId('explore-input').inputValue(), '星河');
});

test('a filter on the hot collections page reloads the list in the new order', async () => {
  await byTestId('section-collection').click();
  await byTestId('search-collection-card').first().waitFor({ timeout: 15000 });
  // The null values go out as bare keys, `page=1&type&userId`, which asks for the list with
  // neither a filter nor a creator.
  const hot = await api('collection/get', { page: 1, type: null, userId: null });
  // Inside this test the name hides the imported `before` hook.
  const before = await cardNames();
  assert.deepEqual(
    before.slice(0, 3),
    hot.rows.slice(0, 3).map((c) => c.name),
  );
  await screenshot(page, 'search-06-hot');

  // Closing the sheet without an option leaves the list as it was.
  await byTestId('hot-filter').click();
  await page.getByText('筛选规则').waitFor();
  await screenshot(page, 'search-07-sheet');
  await byTestId('filter-dismiss').click();
  await page.getByText('筛选规则').waitFor({ state: 'detached' });
  assert.deepEqual(await cardNames(), before);

  await byTestId('hot-filter').click();
  await page.getByRole('button', { name: '价格从低到高', exact: true }).click();
  // Type 3 is the server's side of the option just clicked, and its first rows are what the page
  // has to arrive at.
  const cheapest = await api('collection/get', { page: 1, type: 3, userId: null });
  const expected = cheapest.rows.slice(0, 3).map((c) => c.name);
  // Guards the wait below: if both orders began with the same three names, it would end at once
  // even with a filter that does nothing.
  assert.notDeepEqual(expected, before.slice(0, 3));
  // The cards are replaced at a moment the test cannot know, so the page is polled. The function
  // runs in the browser and sees none of the test's variables, which is why `expected` is handed
  // in as its argument.
  await page.waitForFunction(
    (names) => {
      const shown = Array.from(
        document.querySelectorAll('[data-testid="search-collection-card"]'),
      ).map((c) => c.getAttribute('aria-label'));
      // With fewer than three cards `shown[i]` is undefined and the polling goes on.
      return names.every((n, i) => shown[i] === n);
    },
    expected,
    { timeout: 15000 },
  );
  await screenshot(page, 'search-08-filtered');
});

test('a creator chosen in the hot series sheet keeps only their series', async () => {
  await page.goBack();
  await byTestId('section-series').click();
  await byTestId('search-series-card').first().waitFor({ timeout: 15000 });
  await byTestId('hot-filter').click();
  await page.getByText('创作者', { exact: true }).waitFor();
  // The creator is on the row's second page, asked when the row is scrolled to its end.
  const row = byTestId('creator-search');
  // The first creators must be there before the scroll, as an empty row has nothing to move.
  await page.getByRole('button', { name: '数字敦煌工作室', exact: true }).waitFor();
  // The browser limits `scrollLeft` to its largest possible value, so the full width lands at the
  // end of the row.
  await row.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await screenshot(page, 'search-09-creators');
  // `click` itself waits for the button, and with it for the second page of creators.
  await page.getByRole('button', { name: '星河映像', exact: true }).click();
  // The length check makes sure that the other creators' series have gone; the order of the two
  // left does not matter. The `undefined` fills the argument's place, so that the timeout is read
  // as an option.
  await page.waitForFunction(
    () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="search-series-card"]')).map(
        (c) => c.getAttribute('aria-label'),
      );
      return shown.length === 2 && shown.includes('霓虹档案') && shown.includes('极光系列 II');
    },
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'search-10-creator-series');
  // `errors` gathers over the whole run, so this check belongs in the last test, where it covers
  // the ones before it as well.
  assert.deepEqual(errors, []);
});
