// What buyers and owners change: likes, draws, snap-up holds, listings and payments.
import { BusinessError } from '../BusinessError';
import { isHeld, metaItem, serviceCharge, yuan, yuanText } from '../views';
import { formatTime, sell } from '../world/seed';
import type { Meta, User, Voucher, World } from '../world/types';
import { collectionOf, type Ctx, flag, me, metaOf, newId, type Operation, post } from './Operation';

/** How long a snap-up hold lasts: the pay dialog's own countdown. */
export const HOLD_MS = 300000;
/**
 * In cents like the stored prices, so the limit is 1,000,000.00 yuan.
 */
const MAX_PRICE = 100000000;

/**
 * Yields undefined when no voucher was chosen, which includes the literal text "null". A given id
 * must pass every check or the purchase stops. Nothing is marked as used here; settle does that,
 * so a voucher can be checked at signing and again at payment.
 */
function voucherOf(ctx: Ctx, user: User, price: number): Voucher | undefined {
  const id = ctx.params.text('voucherId');
  if (id === undefined || id === '' || id === 'null') return undefined;
  const v = ctx.world.vouchers.get(id);
  if (!v || v.ownerId !== user.userId) throw new BusinessError('现金券不存在');
  if (v.used) throw new BusinessError('现金券已使用');
  // A voucher is still valid at the exact millisecond of its deadline.
  if (v.deadLine < ctx.now) throw new BusinessError('现金券已过期');
  // The threshold is compared with the copy's price alone, before the service charge. A limit of
  // 10000 accepts a price of 10000 and refuses 9999.
  if (price < v.limitAmount)
    throw new BusinessError(`限定购买${yuanText(v.limitAmount)}元以上藏品`);
  return v;
}

/** Checks that the user may buy the copy now; yields the total to pay and the voucher. */
function order(ctx: Ctx, user: User, meta: Meta): { total: number; voucher?: Voucher } {
  const c = ctx.world.collections.get(meta.collectionId)!;
  if (meta.ownerId === user.userId) throw new BusinessError('不能购买自己的藏品');
  // A running hold replaces the sale checks of the other branch: its holder may buy even while
  // isSnaept is 4, and everyone else is refused.
  if (isHeld(meta, ctx.now)) {
    if (meta.reservedFor !== user.userId) throw new BusinessError('该藏品已被他人锁定');
  } else {
    // Without a running hold, 1 and 2 are not on sale yet, 3 is for draw winners, and 4 needs a
    // hold from order/snaept first. A buyer whose hold has lapsed therefore ends at the timeout
    // message.
    if (c.isSnaept === 1 || c.isSnaept === 2) throw new BusinessError('该藏品暂未开售');
    if (c.isSnaept === 3) throw new BusinessError('仅限中签用户购买');
    if (c.isSnaept === 4) throw new BusinessError('订单已超时，请重新抢购');
    if (meta.status !== 1) throw new BusinessError('该藏品已下架');
  }
  const voucher = voucherOf(ctx, user, meta.price);
  // All amounts are cents. For a price of 10000, a charge of 250 and a voucher of 2000 the total
  // is 8250. A voucher worth more than the sum gives 0, and the rest of its value is not paid out.
  const total = Math.max(0, meta.price + serviceCharge(meta.price) - (voucher?.amount ?? 0));
  return { total, voucher };
}

/**
 * Carries out a purchase that order has already approved; it checks nothing itself. The seller
 * receives the full price, since the charge and the voucher affect just what the buyer pays. The
 * buyer's balance is not touched here, so a route that pays from the account must debit it first.
 */
function settle(ctx: Ctx, user: User, meta: Meta, voucher: Voucher | undefined): void {
  // The seller is looked up while meta still names the old owner, before sell is given the buyer.
  const seller = ctx.world.users.get(meta.ownerId)!;
  seller.balance += meta.price;
  if (voucher) voucher.used = true;
  ctx.world.notifications.push({
    id: newId(ctx, 'n'),
    userId: seller.userId,
    fromId: user.userId,
    type: 5,
    collectionId: meta.collectionId,
    metaId: meta.collectionMetaId,
    content: '',
    createTime: ctx.now,
    isWatched: 0,
  });
  sell(ctx.world, meta, user.userId, meta.price, ctx.now);
}

/**
 * The Alipay order string. The order waits until the pay sheet confirms it at the gateway, which
 * runs `pay` then (once); an order without `pay` was settled when it was signed.
 */
export function alipayOrder(
  ctx: Ctx,
  total: number,
  subject: string,
  pay: (now: number) => void = () => {},
): string {
  const tradeNo = newId(ctx, 'T');
  // Registered under the same number that goes out as out_trade_no, which is how the gateway finds
  // the callback again.
  ctx.world.alipayOrders.set(tradeNo, { pay, paid: false });
  const biz = {
    out_trade_no: tradeNo,
    total_amount: yuanText(total),
    subject,
    product_code: 'QUICK_MSECURITY_PAY',
  };
  const pairs = {
    app_id: '2021000000000000',
    biz_content: JSON.stringify(biz),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: formatTime(ctx.now),
    version: '1.0',
    sign: 'stand-in',
  };
  // Each value is percent-encoded, so an & or = inside the JSON or the subject cannot be mistaken
  // for a separator when alipayGateway splits the string.
  return Object.entries(pairs)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}

export const tradeOperations: Operation[] = [
  post('collection/like/post', true, (ctx) => {
    const user = me(ctx);
    const c = collectionOf(ctx);
    if (flag(ctx, 'type') === 1) {
      // This test has to come before the add below, or has would be true every time and no notice
      // would go out. Repeating a like sends nothing more, but unliking and liking again does.
      // Creators get no notice for liking their own work.
      if (!c.likedBy.has(user.userId) && c.creatorId !== user.userId) {
        ctx.world.notifications.push({
          id: newId(ctx, 'n'),
          userId: c.creatorId,
          fromId: user.userId,
          type: 6,
          collectionId: c.collectionId,
          content: '',
          createTime: ctx.now,
          isWatched: 0,
        });
      }
      c.likedBy.add(user.userId);
    } else c.likedBy.delete(user.userId);
    return null;
  }),
  post('collection/draw', true, (ctx) => {
    const user = me(ctx);
    const c = collectionOf(ctx);
    if (c.isSnaept !== 1) throw new BusinessError('该藏品不在抽签报名期');
    // A second request keeps the first entry, so drawing again does not raise the count.
    // totalCount is the number of users entered.
    if (!c.entries.has(user.userId)) c.entries.set(user.userId, 1);
    return { raffleCount: c.entries.get(user.userId)!, totalCount: c.entries.size };
  }),
  post('order/snaept', true, (ctx) => {
    const user = me(ctx);
    const c = collectionOf(ctx);
    if (c.isSnaept !== 4) throw new BusinessError('该藏品不支持抢购');
    const copies = [...ctx.world.metas.values()].filter((m) => m.collectionId === c.collectionId);
    // A hold that is still running is handed back as it is, so asking again neither takes a second
    // copy nor extends the time.
    let meta = copies.find((m) => m.reservedFor === user.userId && isHeld(m, ctx.now));
    if (!meta) {
      // Takes the first copy that is listed, belongs to someone else and has no running hold. A
      // copy whose hold has lapsed qualifies again, and the two assignments below overwrite the
      // old hold.
      meta = copies.find((m) => m.status === 1 && m.ownerId !== user.userId && !isHeld(m, ctx.now));
      if (!meta) throw new BusinessError('藏品已售罄');
      meta.reservedFor = user.userId;
      meta.reservedUntil = ctx.now + HOLD_MS;
    }
    return metaItem(ctx, meta);
  }),
  post('order/cancel', true, (ctx) => {
    const user = me(ctx);
    const meta = metaOf(ctx);
    // A lapsed hold is treated like no order at all, and one user cannot cancel the hold of
    // another.
    if (meta.reservedFor !== user.userId || !isHeld(meta, ctx.now))
      throw new BusinessError('订单不存在或已取消');
    meta.reservedFor = undefined;
    meta.reservedUntil = undefined;
    return null;
  }),
  post('order/use/account', true, (ctx) => {
    const user = me(ctx);
    const meta = metaOf(ctx);
    // order throws before any money moves, so a refused purchase leaves balance, voucher and copy
    // as they were. A balance equal to the total is enough.
    const { total, voucher } = order(ctx, user, meta);
    if (user.balance < total) throw new BusinessError('账户余额不足');
    user.balance -= total;
    settle(ctx, user, meta, voucher);
    return null;
  }),
  post('order/alipay/getSignForMeta', true, (ctx) => {
    const user = me(ctx);
    const meta = metaOf(ctx);
    const { total } = order(ctx, user, meta);
    const subject = ctx.world.collections.get(meta.collectionId)!.name;
    // Settled when the pay sheet confirms: the copy, the hold and the voucher are checked again.
    const form = alipayOrder(ctx, total, subject, (now) => {
      // The copied context carries the payment time, so a hold or voucher that ran out since
      // signing is refused. Its params are still those of the signing request, which is how the
      // same voucherId is read again.
      const at = { ...ctx, now };
      settle(at, user, meta, order(at, user, meta).voucher);
    });
    return { form };
  }),
  post('user/get/voucherList', true, (ctx) => {
    const user = me(ctx);
    // Whole yuan amounts are sent as plain numbers, so 2000 cents become 20, while 2050 goes
    // through yuan. Used vouchers are left out, but expired ones stay in the list.
    return [...ctx.world.vouchers.values()]
      .filter((v) => v.ownerId === user.userId && !v.used)
      .map((v) => ({
        voucherId: v.voucherId,
        voucherTypeId: v.voucherTypeId,
        amount: v.amount % 100 === 0 ? v.amount / 100 : yuan(v.amount),
        limitAmount: v.limitAmount % 100 === 0 ? v.limitAmount / 100 : yuan(v.limitAmount),
        deadLine: formatTime(v.deadLine),
        deadLineLong: v.deadLine,
      }));
  }),
  post('collection/on/sale', true, (ctx) => {
    const user = me(ctx);
    const meta = metaOf(ctx);
    if (meta.ownerId !== user.userId) throw new BusinessError('您未持有该藏品');
    if (meta.status === 1) throw new BusinessError('该藏品已在售');
    if (meta.days > 0) throw new BusinessError(`该藏品${meta.days}天后可售`);
    const price = ctx.params.money('price', '价格');
    // Checked in rounded cents, the same value that is stored below. Rounding matters because
    // 19.99 * 100 is 1998.9999999999998 in floating point and must become 1999.
    if (Math.round(price * 100) > MAX_PRICE) throw new BusinessError('价格超出上限');
    // Tested before the comparison, so a user without a password is told to set one and not that
    // it is wrong.
    if (user.dealPassword === undefined) throw new BusinessError('请先设置交易密码');
    if ((ctx.params.text('dealPassword') ?? '') !== user.dealPassword)
      throw new BusinessError('交易密码错误');
    meta.status = 1;
    meta.price = Math.round(price * 100);
    return null;
  }),
  post('collection/off/sale', true, (ctx) => {
    const user = me(ctx);
    const meta = metaOf(ctx);
    if (meta.ownerId !== user.userId) throw new BusinessError('您未持有该藏品');
    if (meta.status !== 1) throw new BusinessError('该藏品未在售');
    // order does not look at status while a hold is running, so the listing has to stay until the
    // hold ends or is cancelled.
    if (isHeld(meta, ctx.now)) throw new BusinessError('该藏品正在交易中，暂不能下架');
    meta.status = 0;
    return null;
  }),
];

/**
 * The stand-in Alipay gateway: settles a signed, unpaid order once. Yields the SDK's result map:
 * "9000" paid, "4000" refused with its reason in "memo".
 */
export function alipayGateway(
  world: World,
  orderString: string,
  now: number,
): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of orderString.split('&')) {
    // Cuts at the first = sign, so a value may contain more of them. Pieces without a key or
    // without = are skipped.
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    try {
      // decodeURIComponent throws on a malformed percent sequence; the catch turns that into a
      // refusal the client can show.
      pairs.set(pair.slice(0, at), decodeURIComponent(pair.slice(at + 1)));
    } catch {
      return { resultStatus: '4000', memo: '订单格式错误' };
    }
  }
  let tradeNo: unknown;
  try {
    // A missing biz_content becomes an empty string, which JSON.parse rejects, so it ends in the
    // same format error as broken JSON.
    tradeNo = (JSON.parse(pairs.get('biz_content') ?? '') as Record<string, unknown>).out_trade_no;
  } catch {
    return { resultStatus: '4000', memo: '订单格式错误' };
  }
  const entry = typeof tradeNo === 'string' ? world.alipayOrders.get(tradeNo) : undefined;
  if (pairs.get('sign') !== 'stand-in' || entry === undefined)
    return { resultStatus: '4000', memo: '订单不存在' };
  if (entry.paid) return { resultStatus: '4000', memo: '订单已支付' };
  try {
    // paid is set after this call returns. When pay refuses, for instance because the hold has
    // lapsed, the order stays unpaid and can be tried again; errors other than BusinessError go on
    // to the caller.
    entry.pay(now);
  } catch (error) {
    if (error instanceof BusinessError) return { resultStatus: '4000', memo: error.message };
    throw error;
  }
  entry.paid = true;
  return { resultStatus: '9000', memo: '', result: JSON.stringify({ out_trade_no: tradeNo }) };
}
