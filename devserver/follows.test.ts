/** @jest-environment node */
import { signedInStandIn, type TestServer } from './testing';
import { DEMO_USER_ID } from './world/seed';

let s: TestServer;
let demo: string;

beforeEach(async () => ({ s, token: demo } = await signedInStandIn()));
afterEach(() => s.app.close());

/** Every row of a paged list, page by page until "total". */
async function allRows(path: string, params: Record<string, string>, token?: string) {
  const rows: any[] = [];
  // The loop has no condition of its own and ends when the page number reaches the reply's total.
  // With 25 rows at 10 a page the total is 3, so pages 1 to 3 are read; an empty list reports one
  // page and costs one request.
  for (let page = 1; ; page++) {
    const reply = await s.call('GET', path, { ...params, page }, token);
    rows.push(...reply.data.rows);
    if (page >= reply.data.total) return rows;
  }
}

describe('follows, fans and notifications', () => {
  it('a new fan shows in the counts, both lists and on top of the notices, once', async () => {
    // An unknown number gets a new account at login, so this fan starts with no follows, and the
    // follow list checked below must hold one id only.
    const fan = await s.signIn('13700009999');
    // No userId is sent, so the server falls back to the signed-in viewer; this is how the test
    // learns the new account's id.
    const fanId = (await s.call('GET', 'user/get/userinfo', { meId: null }, fan)).data.userId;
    const before = (await s.call('GET', 'user/get/userinfo', { userId: DEMO_USER_ID }, demo)).data;

    // Following twice must count once and notify once, since the operation adds a notice only when
    // the target is not yet in the follow set.
    for (let i = 0; i < 2; i++) {
      await s.call('POST', 'user/follow', { followId: DEMO_USER_ID, type: 1 }, fan);
    }
    const after = (await s.call('GET', 'user/get/userinfo', { userId: DEMO_USER_ID }, demo)).data;
    expect(after.fans).toBe(before.fans + 1);
    const fans = await allRows('user/get/userFan', { userId: DEMO_USER_ID }, demo);
    // Compares the rows gathered over all pages with the profile's count, so the two ways of
    // counting fans must agree.
    expect(fans).toHaveLength(after.fans);
    // The followed member is seen from the viewer's side: the demo user has not followed this fan
    // back yet.
    expect(fans.find((u) => u.userId === fanId)).toMatchObject({ followed: false });
    const follows = await allRows('user/get/userFollow', { userId: fanId }, fan);
    expect(follows.map((u) => u.userId)).toEqual([DEMO_USER_ID]);

    const notices = await s.call('GET', 'user/get/notification', { page: 1 }, demo);
    const fromFan = notices.data.rows.filter((n: any) => n.userId === fanId);
    expect(fromFan).toHaveLength(1);
    // Notices are sorted by time, newest first, so the one just made must lead the seeded ones.
    expect(notices.data.rows[0]).toMatchObject({ userId: fanId, type: 1, followed: false });

    // Following back shows on the notice and in the viewer's own count.
    await s.call('POST', 'user/follow', { followId: fanId, type: 1 }, demo);
    const again = await s.call('GET', 'user/get/notification', { page: 1 }, demo);
    expect(again.data.rows[0]).toMatchObject({ userId: fanId, followed: true });
    const me = (await s.call('GET', 'user/get/userinfo', { userId: DEMO_USER_ID }, demo)).data;
    expect(me.follows).toBe(before.follows + 1);
    const mine = await allRows('user/get/userFollow', { userId: DEMO_USER_ID }, demo);
    expect(mine).toHaveLength(me.follows);
    expect(mine.every((u) => u.followed === true)).toBe(true);
  });

  it('a profile says whether the viewer follows; nobody signed in sees no follow', async () => {
    const mine = await allRows('user/get/userFollow', { userId: DEMO_USER_ID }, demo);
    // Taken from the demo user's own follow list, so the viewer is known to follow this user
    // before the profile is read.
    const followed = mine[0].userId;
    const signedIn = await s.call(
      'GET',
      'user/get/userinfo',
      { userId: followed, meId: null },
      demo,
    );
    expect(signedIn.data.followed).toBe(true);
    // The same profile without a token still answers, but with no follow shown and with the phone
    // number and amount withheld.
    const bare = await s.call('GET', 'user/get/userinfo', { userId: followed, meId: null });
    expect(bare.status).toBe(200);
    expect(bare.data).toMatchObject({ followed: false, phoneNumber: null, amount: null });
  });

  it('notices need a sign-in; the seeded user has pages of them, newest first', async () => {
    expect((await s.call('GET', 'user/get/notification', { page: 1 })).status).toBe(400);
    const rows = await allRows('user/get/notification', {}, demo);
    // Thirty rows at 10 a page means at least three pages, so the paging loop is put to real use.
    expect(rows.length).toBeGreaterThanOrEqual(30);
    expect(new Set(rows.map((n) => n.type))).toEqual(new Set([1, 2, 5, 6]));
    const times = rows.map((n) => n.createTime);
    // The times arrive as formatted text, so this compares strings. Sorting a copy matters,
    // because sort works in place and would otherwise change the expected value too.
    expect([...times].sort().reverse()).toEqual(times);
  });
});
