/** @jest-environment node */
import { signedInStandIn, type TestServer } from './testing';
import { DEMO_USER_ID } from './world/seed';

let s: TestServer;
let token: string;

// Parentheses around the destructuring are required: without them the brace after the arrow would
// open a function body instead of assigning the two outer variables. Running before each test
// keeps one test's purchases out of the next one's starting point.
beforeEach(async () => ({ s, token } = await signedInStandIn()));
afterEach(() => s.app.close());

/**
 * Asks the listing for the first copy of a collection. The cast is unchecked, so a collection with
 * no listed copy gives undefined and the test fails at the first property it reads. In the row,
 * userId is the present owner, which is how the tests find the seller.
 */
async function copyOnSale(collectionId = 'c0002') {
  const reply = await s.call(
    'POST',
    'collection/get/meta',
    { collectionId, page: 1, pageSize: 20 },
    token,
  );
  return reply.data.rows[0] as { collectionMetaId: string; price: number; userId: string };
}

/**
 * Picks the first collection whose isSnaept equals n. The list filter treats 1 to 3 as draws and 4
 * as snap-up, so kind(1) is a draw and kind(4) a snap-up sale. The "!" assumes that the seeded
 * world has one of each.
 */
const kind = (n: number) => [...s.world().collections.values()].find((c) => c.isSnaept === n)!;

describe('Alipay orders', () => {
  it('settles only when the pay sheet confirms, and only once', async () => {
    const copy = await copyOnSale();
    const w = s.world();
    const seller = w.users.get(copy.userId)!;
    // Balances are copied as numbers because the user object is live and changes as the server
    // handles the calls.
    const sellerBefore = seller.balance;
    const signed = await s.call(
      'POST',
      'order/alipay/getSignForMeta',
      { collectionMetaId: copy.collectionMetaId, voucherId: null },
      token,
    );
    const form: string = signed.data.form;
    expect(form).toContain('sign=stand-in');
    // Signing moves nothing: a sheet the user cancels leaves the copy on sale.
    expect(w.metas.get(copy.collectionMetaId)!.ownerId).toBe(copy.userId);
    expect(seller.balance).toBe(sellerBefore);

    expect(await s.gateway(form)).toMatchObject({ resultStatus: '9000' });
    expect(w.metas.get(copy.collectionMetaId)!.ownerId).toBe(DEMO_USER_ID);
    // Balances are kept in hundredths while a reply's price is in whole units, so 19.99 must add
    // 1999. Rounding is needed because 19.99 * 100 comes out slightly below 1999 in floating
    // point.
    expect(seller.balance).toBe(sellerBefore + Math.round(copy.price * 100));
    // The same signed form is sent a second time. It must be refused, and the unchanged balance
    // below shows that the seller was not credited twice.
    expect(await s.gateway(form)).toEqual({ resultStatus: '4000', memo: '订单已支付' });
    expect(seller.balance).toBe(sellerBefore + Math.round(copy.price * 100));
  });

  // The first order is readable and signed but names no known order. The second decodes to an
  // empty object and carries no signature. The third ends in a cut-off percent escape, which
  // cannot be decoded, so it gets the format message instead.
  it.each([
    [
      'an unknown order',
      'biz_content=%7B%22out_trade_no%22%3A%22T999%22%7D&sign=stand-in',
      '订单不存在',
    ],
    ['an order without the stand-in signature', 'biz_content=%7B%7D', '订单不存在'],
    ['an unreadable order', 'biz_content=%E0%A4%A', '订单格式错误'],
  ])('refuses %s', async (_name, order, memo) => {
    expect(await s.gateway(order)).toEqual({ resultStatus: '4000', memo });
  });

  // Order matters here: the form is signed while the copy still belongs to the seller, then the
  // same buyer pays for it from the balance. By the time the form reaches the gateway the buyer is
  // the owner, hence the refusal about buying one's own item.
  it('checks the copy again at payment: a copy sold meanwhile is refused and nothing moves', async () => {
    const copy = await copyOnSale();
    const signed = await s.call(
      'POST',
      'order/alipay/getSignForMeta',
      { collectionMetaId: copy.collectionMetaId, voucherId: null },
      token,
    );
    const buyer = s.world().users.get(DEMO_USER_ID)!;
    const before = buyer.balance;
    const paid = await s.call(
      'POST',
      'order/use/account',
      { collectionMetaId: copy.collectionMetaId, voucherId: null },
      token,
    );
    expect(paid.status).toBe(200);
    expect(await s.gateway(signed.data.form)).toEqual({
      resultStatus: '4000',
      memo: '不能购买自己的藏品',
    });
    expect(buyer.balance).toBeLessThan(before);
    // Exactly one trade to the buyer means that the balance payment was recorded and the refused
    // Alipay payment added nothing.
    expect(
      s.world().trades.filter((t) => t.metaId === copy.collectionMetaId && t.toId === DEMO_USER_ID),
    ).toHaveLength(1);
  });
});

describe('sale kinds', () => {
  it('enters a draw once and reports the entrants', async () => {
    const c = kind(1);
    const first = await s.call('POST', 'collection/draw', { collectionId: c.collectionId }, token);
    const again = await s.call('POST', 'collection/draw', { collectionId: c.collectionId }, token);
    expect(first.data).toEqual(again.data);
    // The set is read after both calls, so a second entry by the same user would make its size
    // differ from the total in the first reply.
    expect(first.data.totalCount).toBe(c.entries.size);
    const info = await s.call(
      'GET',
      'collection/get/allInfo',
      { collectionId: c.collectionId, isFromMine: 0 },
      token,
    );
    expect(info.data.drawed).toBe(true);
  });

  it('lets a drawn winner buy the held copy once, and the copy reads as bought', async () => {
    // Needs a seeded collection at stage 3 with the demo user among its winners; without one the
    // "!" lets undefined through and the test fails when it reads the collection.
    const c = [...s.world().collections.values()].find(
      (x) => x.isSnaept === 3 && x.winners.has(DEMO_USER_ID),
    )!;
    const read = async () =>
      (
        await s.call(
          'GET',
          'collection/get/allInfo',
          { collectionId: c.collectionId, isFromMine: 0 },
          token,
        )
      ).data;
    const before = await read();
    expect(before.choosed).toBe(true);
    // The held copy reads as status 1 before payment and must read as 2 after it, which is why the
    // reply is fetched anew each time.
    expect(before.collectionMetaInfo.status).toBe(1);
    const paid = await s.call(
      'POST',
      'order/use/account',
      { collectionMetaId: before.collectionMetaInfo.collectionMetaId, voucherId: null },
      token,
    );
    expect(paid.status).toBe(200);
    expect((await read()).collectionMetaInfo.status).toBe(2);
  });

  it('pays a snap-up hold through Alipay; a cancelled hold is offered again', async () => {
    const c = kind(4);
    const held = await s.call('POST', 'order/snaept', { collectionId: c.collectionId }, token);
    const id = held.data.collectionMetaId;
    await s.call('POST', 'order/cancel', { collectionMetaId: id }, token);
    // This second hold can only succeed for the rest of the test if the cancel released the first.
    // Payment uses the id from this reply, since nothing here requires it to be the same copy.
    const again = await s.call('POST', 'order/snaept', { collectionId: c.collectionId }, token);
    const signed = await s.call(
      'POST',
      'order/alipay/getSignForMeta',
      { collectionMetaId: again.data.collectionMetaId, voucherId: null },
      token,
    );
    expect(await s.gateway(signed.data.form)).toMatchObject({ resultStatus: '9000' });
    // Payment has to do two things: hand over the copy and clear the hold on it.
    expect(s.world().metas.get(again.data.collectionMetaId)).toMatchObject({
      ownerId: DEMO_USER_ID,
      reservedFor: undefined,
    });
  });
});
