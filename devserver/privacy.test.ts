/** @jest-environment node */
// What a reply shows about a user to anyone but that user: a verified name only masked, and none
// of the phone number, id card, payout accounts or balance.
import { standIn, type TestServer } from './testing';
import { DEMO_USER_ID } from './world/seed';

/**
 * Signs up one user, gives that account a verified name and a payout account, then reads it back
 * as a stranger, as another signed-in user and as its owner. The tests share one server and the
 * account made in beforeAll, so a change to either is seen by the tests that follow.
 */
let s: TestServer;
let ownerToken: string;
let ownerId: string;

const OWNER_PHONE = '13912345678';
/**
 * Strangers must get these keys as null; a key left out of the reply fails the check too.
 */
const PRIVATE = ['phoneNumber', 'areaCode', 'idCard', 'aliAccount', 'aliRealName', 'amount'];

beforeAll(async () => {
  s = await standIn();
  ownerToken = await s.signIn(OWNER_PHONE);
  ownerId = (await s.call('GET', 'user/get/userinfo', {}, ownerToken)).data.userId;
  const verified = await s.call(
    'POST',
    'user/authen/realname',
    { realName: '欧阳明月', idCard: '11010119900101123X' },
    ownerToken,
  );
  expect(verified.status).toBe(200);
  const bound = await s.call(
    'POST',
    'user/bind/account',
    {
      type: 0,
      accountName: '欧阳明月',
      accountNumber: 'mingyue@example.com',
      code: s.settings.smsCode,
    },
    ownerToken,
  );
  expect(bound.status).toBe(200);
});
afterAll(() => s.app.close());

// The table holds functions because it is built before beforeAll has assigned s; a token asked for
// here directly would find no server.
describe('another user read', () => {
  it.each([
    ['by a stranger', () => undefined],
    ['by a signed-in other user', () => s.signIn()],
  ])('%s shows the name masked and no personal field', async (_, tokenOf) => {
    const token = await tokenOf();
    const reply = await s.call('GET', 'user/get/userinfo', { userId: ownerId }, token);
    expect(reply.data.userId).toBe(ownerId);
    expect(reply.data.realName).toBe('欧***');
    // Pairing the value with its key makes a failure name the field that leaked.
    for (const key of PRIVATE) expect([key, reply.data[key]]).toEqual([key, null]);
    // Searching the raw text also catches the name or phone number under a field that PRIVATE does
    // not list.
    expect(reply.text).not.toContain('明月');
    expect(reply.text).not.toContain(OWNER_PHONE);

    const found = await s.call(
      'GET',
      'collection/query/user',
      { keywords: '5678', page: 1 },
      token,
    );
    // The keyword is the tail of OWNER_PHONE. The row has to be found, or reading realName from it
    // throws.
    const row = found.data.rows.find((u: { userId: string }) => u.userId === ownerId);
    expect(row.realName).toBe('欧***');
    expect(found.text).not.toContain('明月');
    expect(found.text).not.toContain(OWNER_PHONE);
  });

  it('shows an invitee to the inviter with the phone number masked, a short one too', async () => {
    const shortToken = await s.signIn('12345');
    const shortId = (await s.call('GET', 'user/get/userinfo', {}, shortToken)).data.userId;
    const banner = s.world().banners[0];
    // Written straight into the world, with no invitation flow. The order matters: the masked
    // numbers below are expected in the same order.
    banner.invitees.set(ownerId, [DEMO_USER_ID, shortId]);
    const reply = await s.call(
      'POST',
      'user/get/invitees',
      { bannerId: banner.bannerId },
      ownerToken,
    );
    const phones = reply.data.rows.map((u: { phoneNumber: string }) => u.phoneNumber);
    // Eleven digits keep the first three and last four; '12345' keeps its first and last two, so a
    // short number is not shown whole.
    expect(phones).toEqual(['138****8000', '1**45']);
  });

  it('shows its owner the own fields, the id card masked', async () => {
    const reply = await s.call('GET', 'user/get/userinfo', { userId: ownerId }, ownerToken);
    // Of the 18 characters of the id card, the first six and last four stay and the eight between
    // become stars.
    expect(reply.data).toMatchObject({
      phoneNumber: OWNER_PHONE,
      idCard: '110101********123X',
      aliAccount: 'mingyue@example.com',
      aliRealName: '欧阳明月',
    });
  });

  it('shows no seeded user unmasked to a stranger', async () => {
    const page = await s.call('GET', 'collection/query/user', { page: 1 });
    // The demo user is added by hand, so the check does not depend on that account being on the
    // first page of the search.
    const ids: string[] = [
      DEMO_USER_ID,
      ...page.data.rows.map((u: { userId: string }) => u.userId),
    ];
    for (const userId of ids) {
      const { data } = await s.call('GET', 'user/get/userinfo', { userId });
      // A null name passes; any other must be one character followed by nothing but stars.
      if (data.realName !== null) expect(data.realName).toMatch(/^.\*+$/);
      for (const key of PRIVATE) expect([userId, key, data[key]]).toEqual([userId, key, null]);
    }
  });
});
