/** @jest-environment node */
import { startDevServer } from './start';
import { request, standIn } from './testing';
import { createWorld } from './world/seed';

describe('a world with more series', () => {
  it('keeps the seeded world as it is and adds older series without collections', () => {
    const plain = createWorld();
    // Only the series count is raised; the other options stay at their defaults so that the two
    // worlds can be compared member by member.
    const big = createWorld(undefined, { seriesCount: 1000 });
    expect(plain.series.size).toBe(20);
    expect(big.series.size).toBe(1000);
    // Maps keep insertion order, so the first 20 values must be the seeded series, and every added
    // one comes after them.
    expect([...big.series.values()].slice(0, 20)).toEqual([...plain.series.values()]);
    expect(big.collections.size).toBe(plain.collections.size);
    expect(big.trades).toEqual(plain.trades);
    // Added series must be older than the oldest seeded one, or they would push seeded series off
    // the first pages of a feed ordered by time. The id s021 is the first one added.
    const oldestSeeded = Math.min(...[...plain.series.values()].map((s) => s.createTime));
    expect(big.series.get('s021')!.createTime).toBeLessThan(oldestSeeded);
    expect(big.series.get('s1000')).toBeDefined();
  });

  it('pages the home feed over all of them, six a page, and keeps them after a reset', async () => {
    const s = await standIn({ seriesCount: 1000 });
    try {
      const first = await s.call('GET', 'collection/get/home/series/byPage', {
        page: 1,
        type: null,
        userId: null,
      });
      // 1000 series at 6 a page fill 166 pages and leave 4 over, hence 167 pages.
      expect(first.data).toMatchObject({ page: 1, total: 167, records: 1000 });
      expect(first.data.rows).toHaveLength(6);
      await s.fetch('/__reset', { method: 'POST' });
      // Asked after the reset on purpose: a world rebuilt with the plain 20 series would have only
      // 4 pages, and this one would be empty. Page 167 starts at index 996 and so holds the last 4
      // series, ending with s1000.
      const last = await s.call('GET', 'collection/get/home/series/byPage', { page: 167 });
      expect(last.data.rows).toHaveLength(4);
      expect(last.data.rows[3].seriesId).toBe('s1000');
      // One of the added series, which has no collections: its counts must come out as 0 and not
      // as an error.
      const info = await s.call('GET', 'collection/get/series/allInfo', { seriesId: 's500' });
      expect(info.data).toMatchObject({ collectionCount: 0, collectionUserCount: 0 });
    } finally {
      await s.app.close();
    }
  });
});

describe('the zeroTotal fault', () => {
  it('answers paged replies with "total" 0 for as many calls as armed, then as usual', async () => {
    const s = await standIn();
    try {
      // A collection in a draw has not changed hands: its history is empty.
      const empty = [...s.world().collections.values()].find(
        (c) => !s.world().trades.some((t) => t.collectionId === c.collectionId),
      )!;
      // The fault is armed for exactly two calls of this path. Each call uses up one, whatever
      // page it asks for.
      const arm = await s.fetch('/__faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: 'collection/get/collection/history',
          kind: 'zeroTotal',
          count: 2,
        }),
      });
      expect(arm.status).toBe(200);
      const ask = (page: number) =>
        s.call('GET', 'collection/get/collection/history', {
          collectionId: empty.collectionId,
          page,
        });
      // Only the total is changed by the fault; page, records and rows stay as the normal reply
      // has them.
      expect((await ask(1)).data).toEqual({ page: 1, total: 0, records: 0, rows: [] });
      expect((await ask(2)).data.total).toBe(0);
      // With the fault used up, the normal paging rule returns: an empty list still counts as one
      // page.
      expect((await ask(3)).data.total).toBe(1);
    } finally {
      await s.app.close();
    }
  });
});

describe('the announced build', () => {
  it('is 2 for the server tests and, by default, the web build itself for the browser', async () => {
    const s = await standIn();
    // No version is given here, so this server shows the default of startDevServer, while the next
    // one shows that a given number wins.
    const served = await startDevServer({ webRoot: '/nonexistent' });
    const asked = await startDevServer({ webRoot: '/nonexistent', versionNumber: 8 });
    try {
      expect((await s.call('GET', 'user/get/version')).data.versionNumber).toBe(2);
      // These two servers are reached through their real addresses, so the path needs the
      // system-app prefix that the test call helper is spared.
      const version = async (url: string) =>
        (await request(`${url}/system-app/user/get/version`)).json().data.versionNumber;
      expect(await version(served.url)).toBe(1);
      expect(await version(asked.url)).toBe(8);
    } finally {
      await Promise.all([s.app.close(), served.close(), asked.close()]);
    }
  });
});

describe('trade rows', () => {
  it('name the buyer of a purchase as the acting user, and the seller as the other party', async () => {
    const s = await standIn();
    try {
      // A trade with a price is a sale; records without one are other kinds of hand-over and would
      // not fit the expected row type.
      const sale = s.world().trades.find((t) => t.price !== undefined)!;
      const reply = await s.call('GET', 'collection/get/collection/history', {
        collectionId: sale.collectionId,
        page: 1,
      });
      // A copy can have several history rows, so the match also asks for a price to leave out
      // those that are not sales.
      const row = reply.data.rows.find((r: any) => r.metaId === sale.metaId && r.price !== null);
      expect(row).toMatchObject({ userId: sale.toId, toUserId: sale.fromId, type: 0 });
      expect(row.nickName).toBe(s.world().users.get(sale.toId)!.nickName);
    } finally {
      await s.app.close();
    }
  });
});
