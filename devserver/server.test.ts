/** @jest-environment node */
import { operations } from './server';
import { parsePairs } from './Params';
import { multipartBody, request, signedInStandIn, type TestServer } from './testing';
import { DEMO, DEMO_USER_ID } from './world/seed';

let s: TestServer;
let token: string;

// A new server and session for each test, because the flows below move money, copies and follows
// that other tests count on.
beforeEach(async () => ({ s, token } = await signedInStandIn()));
afterEach(() => s.app.close());

/** A copy that the demo user owns, holds and may list now. */
async function listableCopy(): Promise<string> {
  const owned = await s.call('POST', 'collection/get/collection/fromPersonal', {
    userId: DEMO_USER_ID,
    type: 0,
    page: 1,
  });
  // Walks the owned collections until one holds a copy that is off sale (status 0) and has no days
  // left. Only the first page of each list is searched.
  for (const c of owned.data.rows) {
    const copies = await s.call(
      'POST',
      'collection/get/meta/byOwn',
      { collectionId: c.collectionId, page: 1, pageSize: 20 },
      token,
    );
    const copy = copies.data.rows.find((m: any) => m.status === 0 && m.days === 0);
    if (copy) return copy.collectionMetaId;
  }
  // Fails here with a clear message, where an undefined id would surface later as a puzzling
  // refusal.
  throw new Error('no listable copy in the data set');
}

describe('the operation table', () => {
  it('answers the 58 operations with their verbs', () => {
    expect(operations).toHaveLength(58);
    expect(operations.filter((o) => o.method === 'GET')).toHaveLength(33);
    // As many distinct paths as operations means that no path is registered twice, not even under
    // two verbs.
    expect(new Set(operations.map((o) => o.path)).size).toBe(58);
  });

  // The cases are taken from the table itself, so an operation newly marked auth is covered
  // without a change here.
  it.each(operations.filter((o) => o.auth).map((o) => [o.method, o.path] as const))(
    '%s %s needs a signed-in user',
    async (method, path) => {
      const reply = await s.call(method, path, {});
      expect([reply.status, reply.message]).toEqual([400, '登录已过期，请重新登录']);
      // Tried with a made-up token as well as with none, so that merely sending a token is not
      // enough.
      const forged = await s.call(method, path, {}, 'not-a-token');
      expect(forged.status).toBe(400);
    },
  );
});

describe('reading the app encoding', () => {
  // A bare name gives null while 'b=' gives an empty string, and repeated names are kept in order.
  // '+' becomes a space, and a broken escape such as %ZZ stays as written and does not throw.
  it.each([
    ['meId', [['meId', null]]],
    [
      'a=1&a=2&b=',
      [
        ['a', '1'],
        ['a', '2'],
        ['b', ''],
      ],
    ],
    [
      'k=%E4%B8%AD+x&%ZZ=1',
      [
        ['k', '中 x'],
        ['%ZZ', '1'],
      ],
    ],
    ['', []],
  ])('%j', (text, pairs) => expect(parsePairs(text)).toEqual(pairs));

  it('takes the form content type with its charset and a bare meId in the query', async () => {
    const res = await s.fetch('/system-app/collection/get/meta?meId', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', token },
      body: 'collectionId=c0002&page=1&pageSize=20',
    });
    // The raw text is kept because JSON.parse would hide what is tested: 12.0 and 12 parse to the
    // same number.
    const text = res.text;
    expect(JSON.parse(text).status).toBe(200);
    // Doubles keep their fraction, integers stay integers.
    expect(text).toMatch(/"price":\d+\.\d+,"serviceCharge":\d+\.\d+/);
    expect(text).toMatch(/"status":1,"createTime":\d+,"days":\d+,/);
  });
});

describe('sign-in', () => {
  it('sends a code only behind the captcha stand-in and signs in with the development code', async () => {
    expect(
      (
        await s.call('POST', 'user/get/smscode', {
          phoneNumber: '13900001111',
          validate: 'x',
          areaCode: '+86',
        })
      ).status,
    ).toBe(500);
    expect(
      (
        await s.call('POST', 'user/get/smscode', {
          phoneNumber: '13900001111',
          validate: 'stand-in:ok',
          areaCode: '+86',
        })
      ).status,
    ).toBe(200);
    // The wrong code comes first, so the sign-in after it also shows that a failed try does not
    // block the number.
    const wrong = await s.call('POST', 'user/login', {
      phoneNumber: '13900001111',
      code: '000000',
      areaCode: '+86',
    });
    expect([wrong.status, wrong.message]).toEqual([500, '验证码错误']);
    const first = await s.call('POST', 'user/login', {
      phoneNumber: '13900001111',
      code: '123456',
      areaCode: '+86',
    });
    // received is true on the first sign-in of a number and false on the next, which also hands
    // out a different token.
    expect(first.data).toMatchObject({ received: true, amount: '0.00' });
    const again = await s.call('POST', 'user/login', {
      phoneNumber: '13900001111',
      code: '123456',
      areaCode: '+86',
    });
    expect(again.data.received).toBe(false);
    expect(again.data.token).not.toBe(first.data.token);
    const me = await s.call(
      'GET',
      'user/get/userinfo',
      { userId: again.data.userId, meId: again.data.userId },
      again.data.token,
    );
    expect(me.data).toMatchObject({ phoneNumber: '13900001111', areaCode: '+86', fans: 0 });
  });
});

// The first copy offered of a collection that the demo account does not own.
async function firstCopyOnSale() {
  const reply = await s.call(
    'POST',
    'collection/get/meta',
    { collectionId: 'c0002', page: 1, pageSize: 20 },
    token,
  );
  return reply.data.rows[0];
}

describe('state that flows change', () => {
  it('likes and takes back a like', async () => {
    // The like state is read first, so the test works whether or not the seed already has the demo
    // user liking c0003. If liked with 10 likes, type 0 is sent and 9 expected; if not, type 1 and
    // 11.
    const before = (
      await s.call('GET', 'collection/get/allInfo', { collectionId: 'c0003', isFromMine: 0 }, token)
    ).data;
    await s.call(
      'POST',
      'collection/like/post',
      { collectionId: 'c0003', type: before.liked ? 0 : 1 },
      token,
    );
    const after = (
      await s.call('GET', 'collection/get/allInfo', { collectionId: 'c0003', isFromMine: 0 }, token)
    ).data;
    expect([after.liked, after.likes]).toEqual([
      !before.liked,
      before.likes + (before.liked ? -1 : 1),
    ]);
  });

  it('follows and unfollows a user, with counts', async () => {
    const other = 'u0020';
    const detail = async () =>
      (await s.call('GET', 'user/get/userinfo', { userId: other, meId: DEMO_USER_ID }, token)).data;
    // Unfollowing first makes the starting point certain, so base.fans does not already include
    // the demo user.
    await s.call('POST', 'user/follow', { followId: other, type: 0 }, token);
    const base = await detail();
    expect((await s.call('POST', 'user/follow', { followId: other, type: 1 }, token)).status).toBe(
      200,
    );
    expect(await detail()).toMatchObject({ followed: true, fans: base.fans + 1 });
    await s.call('POST', 'user/follow', { followId: other, type: 0 }, token);
    expect(await detail()).toMatchObject({ followed: false, fans: base.fans });
    expect(
      (await s.call('POST', 'user/follow', { followId: DEMO_USER_ID, type: 1 }, token)).message,
    ).toBe('不能关注自己');
  });

  it('lists a copy under the trade password and takes it off sale', async () => {
    const id = await listableCopy();
    const list = (password: string) =>
      s.call(
        'POST',
        'collection/on/sale',
        { collectionMetaId: id, price: '88.8', dealPassword: password },
        token,
      );
    // The wrong password has to be tried while the copy is still off sale; the successful listing
    // after it shows that the refusal left the copy unlisted.
    expect((await list('000000')).message).toBe('交易密码错误');
    expect((await list(DEMO.password)).status).toBe(200);
    // This is the live object, so the check after off/sale sees the new status without fetching it
    // again.
    const copy = s.world().metas.get(id)!;
    // The price '88.8' is stored as 8880 hundredths.
    expect([copy.status, copy.price]).toEqual([1, 8880]);
    expect((await list(DEMO.password)).message).toBe('该藏品已在售');
    expect(
      (await s.call('POST', 'collection/off/sale', { collectionMetaId: id }, token)).status,
    ).toBe(200);
    expect(copy.status).toBe(0);
    expect(
      (await s.call('POST', 'collection/off/sale', { collectionMetaId: id }, token)).message,
    ).toBe('该藏品未在售');
  });

  it('pays from the balance with a voucher, moving the copy and the money', async () => {
    const copy = await firstCopyOnSale();
    const w = s.world();
    const buyer = w.users.get(DEMO_USER_ID)!;
    const seller = w.users.get(copy.userId)!;
    // The balances are copied as numbers because buyer and seller are live objects that the
    // payment changes.
    const [buyerBefore, sellerBefore] = [buyer.balance, seller.balance];
    // A voucher with no limitAmount is picked, so the price of the first copy on sale does not
    // matter.
    const voucher = [...w.vouchers.values()].find((v) => v.limitAmount === 0)!;
    const paid = await s.call(
      'POST',
      'order/use/account',
      { collectionMetaId: copy.collectionMetaId, voucherId: voucher.voucherId },
      token,
    );
    expect(paid.status).toBe(200);
    // Rounding is needed to get whole hundredths back from a decimal: 19.99 * 100 gives
    // 1998.9999999999998 in floating point.
    const price = Math.round(Number(copy.price) * 100);
    const fee = Math.round(Number(copy.serviceCharge) * 100);
    // The voucher lowers what the buyer pays, never below zero, while the seller still receives
    // the full price. With price 1000, fee 50 and voucher 200, the buyer loses 850 and the seller
    // gains 1000.
    expect(buyer.balance).toBe(buyerBefore - Math.max(0, price + fee - voucher.amount));
    expect(seller.balance).toBe(sellerBefore + price);
    expect(w.metas.get(copy.collectionMetaId)).toMatchObject({ ownerId: DEMO_USER_ID, status: 0 });
    expect(voucher.used).toBe(true);
    const again = await s.call(
      'POST',
      'order/use/account',
      { collectionMetaId: copy.collectionMetaId, voucherId: null },
      token,
    );
    // The copy now belongs to the buyer, so the second attempt is refused for ownership.
    expect(again.message).toBe('不能购买自己的藏品');
  });

  it('refuses a payment above the balance and changes nothing', async () => {
    const copy = await firstCopyOnSale();
    const buyer = s.world().users.get(DEMO_USER_ID)!;
    // Set directly in the world to 1.00, which must stay below the price of the copy for the
    // refusal to be about the balance.
    buyer.balance = 100;
    const reply = await s.call(
      'POST',
      'order/use/account',
      { collectionMetaId: copy.collectionMetaId, voucherId: null },
      token,
    );
    expect([reply.status, reply.message]).toEqual([500, '账户余额不足']);
    expect(buyer.balance).toBe(100);
    expect(s.world().metas.get(copy.collectionMetaId)!.ownerId).toBe(copy.userId);
  });

  it('withdraws under the withdrawal password within the balance', async () => {
    const buyer = s.world().users.get(DEMO_USER_ID)!;
    const before = buyer.balance;
    const withdraw = (amount: string, password: string) =>
      s.call(
        'POST',
        'order/withdrawal',
        { amount, withdrawPassword: password, accountId: 'a001' },
        token,
      );
    expect((await withdraw('10', 'nope')).message).toBe('提现密码错误');
    expect((await withdraw('999999', DEMO.password)).message).toBe('提现金额超出单笔上限');
    // One whole unit above the balance. It has to stay within the single-withdrawal limit, or the
    // message of the line above would come back instead.
    expect((await withdraw(String(before / 100 + 1), DEMO.password)).message).toBe('账户余额不足');
    expect((await withdraw('12.5', DEMO.password)).status).toBe(200);
    // 12.5 is taken off as 1250 hundredths; the three refused attempts before it took nothing.
    expect(buyer.balance).toBe(before - 1250);
    const records = await s.call('GET', 'order/get/withdrawalRecord', { page: 1, type: 0 }, token);
    expect(records.data.rows[0]).toMatchObject({ status: 0 });
    // Matched in the raw text to show that the amount is sent as a bare number and not as a quoted
    // string.
    expect(records.text).toContain('"amount":12.5,');
  });

  it('holds a snap-up copy for one buyer until cancelled', async () => {
    const c = [...s.world().collections.values()].find((x) => x.isSnaept === 4)!;
    const held = await s.call('POST', 'order/snaept', { collectionId: c.collectionId }, token);
    const id = held.data.collectionMetaId;
    // Asking again as the same buyer returns the copy already held and does not lock a second one.
    expect(
      (await s.call('POST', 'order/snaept', { collectionId: c.collectionId }, token)).data
        .collectionMetaId,
    ).toBe(id);
    // A second account is signed in beside the first; token still belongs to the holder, who alone
    // cancels below.
    const other = await s.signIn('13900002222');
    expect(
      (await s.call('POST', 'order/use/account', { collectionMetaId: id, voucherId: null }, other))
        .message,
    ).toBe('该藏品已被他人锁定');
    expect((await s.call('POST', 'order/cancel', { collectionMetaId: id }, token)).status).toBe(
      200,
    );
    expect(s.world().metas.get(id)!.reservedFor).toBeUndefined();
  });
});

describe('bad requests', () => {
  // The requests carry a valid token, so the refusals come from the parameters and not from a
  // missing session.
  it.each([
    ['GET', 'collection/get/allInfo', { isFromMine: 0 }, '缺少藏品编号'],
    ['GET', 'collection/get/allInfo', { collectionId: 'nope' }, '藏品不存在'],
    ['GET', 'collection/get/bySeries', { seriesId: 's001', page: 'x' }, '参数错误: page'],
    ['GET', 'user/get/userinfo', { userId: 'nobody' }, '用户不存在'],
    [
      'POST',
      'collection/on/sale',
      { collectionMetaId: 'm00001', price: '1', dealPassword: '1' },
      '您未持有该藏品',
    ],
    [
      'POST',
      'order/withdrawal',
      { amount: '1', withdrawPassword: '1', accountId: 'zzz' },
      '账户不存在',
    ],
    ['POST', 'order/alipay/getSign', { price: '-3', accountId: null }, '充值金额格式不正确'],
    ['POST', 'user/edit/password', { type: 0, code: '1', password: 'x' }, '验证码错误'],
    ['POST', 'user/authen/realname', { realName: '张三', idCard: '123' }, '身份证号格式不正确'],
    ['POST', 'collection/like/post', { collectionId: 'c0001', type: 7 }, '参数错误: type'],
    ['GET', 'user/account/dealHistory', { date: '2024/05' }, '日期格式不正确'],
  ] as const)('%s %s %j', async (method, path, params, message) => {
    const reply = await s.call(method, path, params, token);
    // A refused operation is still HTTP 200; the app has to read the 500 from the envelope.
    expect([reply.http, reply.status, reply.message]).toEqual([200, 500, message]);
  });

  it('answers unknown operations and unreadable bodies inside the envelope', async () => {
    const unknown = await s.fetch('/system-app/user/nothing');
    // An unknown path, unlike a refused operation, is also a 404 at the HTTP level.
    expect([unknown.status, unknown.json()]).toEqual([404, { status: 404, message: '接口不存在' }]);
    const odd = await s.fetch('/system-app/user/follow', {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: '{not json',
    });
    expect(odd.json()).toEqual({ status: 500, message: '请求格式错误' });
  });

  it('stores an uploaded picture and serves it back by its address', async () => {
    // The server's own drawn avatar serves as the upload, so no image file is needed and the bytes
    // can be compared exactly.
    const png = (await s.fetch('/img/avatar/x.png')).body;
    const form = multipartBody({ type: '0' }, { name: 'me.png', type: 'image/png', bytes: png });
    const res = await s.fetch('/system-app/user/uoload/img', {
      method: 'POST',
      headers: { token, 'content-type': form.type },
      body: form.body,
    });
    const { data } = res.json();
    const back = await request(data.url);
    expect([back.type, back.body.equals(png)]).toEqual(['image/png', true]);
    // The reply gives a full address, but the user record keeps just its path.
    expect(s.world().users.get(DEMO_USER_ID)!.portrait).toBe(new URL(data.url).pathname);
  });
});

describe('test hooks', () => {
  const arm = (fault: object) =>
    s.fetch('/__faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });

  // The columns are the fault kind, the HTTP status and the envelope status. Of the three,
  // httpError alone changes the HTTP status.
  it.each([
    ['status400', 200, 400],
    ['httpError', 500, 500],
    ['businessError', 200, 500],
  ])('%s hits the armed number of calls', async (kind, http, status) => {
    await arm({ path: 'user/get/hotUser', kind, count: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await s.call('GET', 'user/get/hotUser');
      expect([reply.http, reply.status]).toEqual([http, status]);
    }
    // Both armed hits are used up, so the third call is answered normally.
    expect((await s.call('GET', 'user/get/hotUser')).status).toBe(200);
  });

  it('answers a bad model, waits when slow, and clears', async () => {
    await arm({ path: 'user/get/version', kind: 'badModel' });
    expect((await s.call('GET', 'user/get/version')).data).toEqual([1]);
    // The badModel fault was armed without a count and is spent after one call, so this slow one
    // acts alone and the reply below has its proper data.
    await arm({ path: 'user/get/version', kind: 'slow', delayMs: 120 });
    const start = Date.now();
    expect((await s.call('GET', 'user/get/version')).data.versionNumber).toBe(2);
    // The bound is 20 ms under the armed delay, which leaves room for timer inaccuracy.
    expect(Date.now() - start).toBeGreaterThanOrEqual(100);
    // The path may also be given with its /system-app/ prefix. With five hits armed and none used,
    // the success that follows can come only from the DELETE.
    await arm({ path: '/system-app/user/get/version', kind: 'status400', count: 5 });
    await s.fetch('/__faults', { method: 'DELETE' });
    expect((await s.call('GET', 'user/get/version')).status).toBe(200);
    expect((await arm({ path: 'x', kind: 'explode' })).status).toBe(400);
  });

  it('resets to the seed state, sessions included', async () => {
    const id = await listableCopy();
    await s.call(
      'POST',
      'collection/on/sale',
      { collectionMetaId: id, price: '5', dealPassword: DEMO.password },
      token,
    );
    await s.fetch('/__reset', { method: 'POST' });
    // The world is asked for again after the reset, so the check does not rest on an object taken
    // before it.
    expect(s.world().metas.get(id)!.status).toBe(0);
    // The token from before the reset is now refused like a missing one, so a test that resets
    // must sign in again.
    expect((await s.call('GET', 'user/account', {}, token)).status).toBe(400);
  });
});
