/** @jest-environment node */
// Keyword search, the hot lists under each filter option, and the creators of the series filter.
import { SORT } from './lists';
import { signedInStandIn, type TestServer } from './testing';

/**
 * Queries the seeded data through the search, hot list and creator operations and checks which
 * rows come back and in what order. All tests share one signed-in server, which works because they
 * only read. Expected names, ids and counts come from the seed, so changing the seed means
 * changing them here.
 */
let s: TestServer;
let token: string;

beforeAll(async () => ({ s, token } = await signedInStandIn()));

afterAll(() => s.app.close());

/**
 * Takes name first and falls back to nickName, because user rows are labelled by nickName while
 * series rows carry their creator's nickName beside their own name.
 */
const names = (reply: { data: { rows: { name?: string; nickName?: string }[] } }) =>
  reply.data.rows.map((r) => r.name ?? r.nickName);

describe('keyword search', () => {
  it('finds collections, series and users by name, collections also by their creator', async () => {
    const params = { keywords: '星河', page: 1 };
    const found = await Promise.all([
      s.call('GET', 'collection/query', params),
      s.call('GET', 'collection/query/series', params),
      s.call('GET', 'collection/query/user', params),
    ]);
    for (const reply of found) expect(reply.data.rows.length).toBeGreaterThan(0);
    const [collections, series, users] = found;
    // The set folds repeated creators into one, so this holds only if every collection on the page
    // belongs to 星河映像, whatever the collections themselves are called.
    expect(new Set(collections.data.rows.map((c: { nickName: string }) => c.nickName))).toEqual(
      new Set(['星河映像']),
    );
    // Other series may match too, but the user list has to be exactly this one name.
    expect(names(series)).toEqual(expect.arrayContaining(['星河档案', '星河档案 II']));
    expect(names(users)).toEqual(['星河映像']);
  });

  it('an empty keyword finds everything; a keyword matching nothing gives one empty page', async () => {
    const all = await s.call('GET', 'collection/query/series', { keywords: '', page: 1 });
    // records counts all matches, not the rows of this page.
    expect(all.data.records).toBe(20);
    const none = await s.call('GET', 'collection/query', { keywords: '不存在的名字', page: 1 });
    // total is the number of pages and stays at 1 with no records, so an empty result still has a
    // first page.
    expect(none.data).toMatchObject({ page: 1, total: 1, records: 0, rows: [] });
  });
});

describe('hot lists', () => {
  // The app sends "type" and "userId" as bare names before a filter is chosen.
  const hot = (path: string, type?: number, userId?: string) =>
    s.call('GET', path, { page: 1, type: type ?? null, userId: userId ?? null }, token);

  it.each([
    ['collection/get', SORT.priceUp],
    ['collection/get', SORT.liked],
    ['collection/get/hotSeries', SORT.newest],
    ['user/get/hotUser', SORT.newest],
  ])('%s comes in another order under option %d', async (path, type) => {
    const before = names(await hot(path));
    const after = names(await hot(path, type));
    expect(after).not.toEqual(before);
    // The same length shows that the option reorders the rows and does not filter them.
    expect(after).toHaveLength(before.length);
  });

  it('hot collections by price go up; a creator option keeps only that creator', async () => {
    const prices = (await hot('collection/get', SORT.priceUp)).data.rows.map(
      (c: { price: number }) => Number(c.price),
    );
    // Sorting a copy matters: sort works in place, so sorting prices itself would compare the
    // array with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The creator option takes the creator from userId; the seed gives u0008 two series.
    const series = await hot('collection/get/hotSeries', SORT.creator, 'u0008');
    expect(series.data.rows.map((r: { nickName: string }) => r.nickName)).toEqual([
      '星河映像',
      '星河映像',
    ]);
  });

  it('hot creators say whether the viewer follows them', async () => {
    const rows = (await hot('user/get/hotUser')).data.rows as {
      userId: string;
      followed: boolean;
    }[];
    expect(rows.find((u) => u.userId === 'u0002')?.followed).toBe(true);
    expect(rows.find((u) => u.userId === 'u0008')?.followed).toBe(false);
  });
});

describe('creators of the series filter', () => {
  it('come six a page, named and with the creator option type', async () => {
    const first = await s.call('GET', 'user/get/creators', { page: 1 });
    const second = await s.call('GET', 'user/get/creators', { page: 2 });
    // Twelve creators at six a page make two pages, so the second page starts with the seventh
    // creator.
    expect(first.data).toMatchObject({ page: 1, total: 2, records: 12 });
    expect(first.data.rows).toHaveLength(6);
    expect(second.data.rows[0]).toEqual({
      nickName: '赛博画坊',
      type: SORT.creator,
      userId: 'u0007',
    });
  });
});
