// The wallet: balance, bound accounts, recharge, withdrawal, records and monthly deals.
import { BusinessError } from '../BusinessError';
import { dbl } from '../json';
import { PAGE_SIZE, paged } from '../lists';
import { seeded } from '../random';
import { abs, yuan, yuanText } from '../views';
import { DEMO_USER_ID, formatTime } from '../world/seed';
import type { Deal, PayoutAccount, User } from '../world/types';
import { checkCode, type Ctx, flag, get, me, newId, type Operation, post } from './Operation';
import { alipayOrder } from './trade';

/**
 * In cents, so one recharge or withdrawal can be at most 50,000.00 yuan.
 */
const MAX_AMOUNT = 5000000;

/**
 * With required set, the result is never undefined, which is what the callers' ! relies on. An id
 * that is given is checked even when it is optional, and an account of another user is reported
 * like one that does not exist.
 */
function accountOf(ctx: Ctx, user: User, required: boolean): PayoutAccount | undefined {
  const id = ctx.params.text('accountId');
  if (id === undefined || id === '') {
    if (required) throw new BusinessError('请选择账户');
    return undefined;
  }
  const a = ctx.world.accounts.get(id);
  if (!a || a.ownerId !== user.userId) throw new BusinessError('账户不存在');
  return a;
}

function amountOf(ctx: Ctx, key: string, label: string): number {
  // The request gives yuan and the wallet counts in cents. Rounding is needed because 0.29 * 100
  // is 28.999999999999996, which must become 29.
  const cents = Math.round(ctx.params.money(key, label) * 100);
  if (cents > MAX_AMOUNT) throw new BusinessError(`${label}超出单笔上限`);
  return cents;
}

/**
 * Raises the balance and writes the matching record together, so the two agree. The record gets
 * kind 1 for money coming in and status 1, which the total route counts at once. countType is 0
 * from the Alipay route and 1 from the bank route.
 */
function recharge(ctx: Ctx, user: User, cents: number, countType: number): void {
  user.balance += cents;
  ctx.world.money.push({
    userId: user.userId,
    kind: 1,
    amount: cents,
    status: 1,
    createTime: ctx.now,
    countType,
  });
}

/** The bank's signing page, shown in the app's web view; nothing in it loads from outside. */
export function bankPage(cents: number, card: PayoutAccount): string {
  // The page can state success outright because the bank route has credited the balance before it
  // asks for this text.
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>银联支付</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f6;color:#23262f}.card{background:#fff;border-radius:12px;padding:20px}h1{font-size:20px}.amount{font-size:32px;font-weight:700;margin:12px 0}.ok{color:#45b36b}</style></head>
<body><div class="card"><h1>银联支付</h1><div>${card.accountNumber}</div><div class="amount">¥ ${yuanText(cents)}</div><div class="ok" id="result">支付成功</div></div></body></html>`;
}

/**
 * The month needs two digits: 2024-05 matches and 2024-5 does not. The pattern lets 00 and 13
 * through, so dealsOf checks the range itself.
 */
const MONTH = /^(\d{4})-(\d{2})$/;

/** A month's deals: the recorded ones and, for the demo account, a steady set made from the month. */
function dealsOf(ctx: Ctx, user: User, month: string): Deal[] {
  const m = MONTH.exec(month);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) throw new BusinessError('日期格式不正确');
  // Months begin at midnight in UTC+8, which is eight hours earlier in UTC. For 2024-03 the start
  // is 16:00 UTC on 29 February and the end 16:00 UTC on 31 March. For December the month index 12
  // rolls over into January of the next year.
  const start = Date.UTC(Number(m[1]), Number(m[2]) - 1, 1) - 8 * 3600000;
  const end = Date.UTC(Number(m[1]), Number(m[2]), 1) - 8 * 3600000;
  // The end is exclusive, so a deal at midnight on the first belongs to one month only. filter
  // returns a new array, so the deals pushed below go into this answer and not into the world.
  const deals = ctx.world.deals.filter(
    (d) => d.userId === user.userId && d.createTime >= start && d.createTime < end,
  );
  if (user.userId === DEMO_USER_ID && start <= ctx.now && Number(m[1]) >= 2023) {
    // The seed is built from user and month, so it does not depend on the time of the request.
    const r = seeded(`${user.userId}/${month}`);
    const collections = [...ctx.world.collections.values()];
    const count = r.int(1, 6);
    for (let i = 0; i < count; i++) {
      const c = r.pick(collections);
      // An offset of at most 27 days and 86399 seconds reaches 23:59:59 on the 28th at the latest,
      // so the time stays inside the month even in February.
      const time = start + r.int(0, 27) * 86400000 + r.int(0, 86399) * 1000;
      // In the current month some of the made-up times lie ahead of now, and those deals are not
      // shown.
      if (time > ctx.now) continue;
      // The loop index in metaId keeps two deals of the same collection within one month apart.
      deals.push({
        userId: user.userId,
        type: r.chance(0.5) ? 1 : 0,
        price: c.price,
        metaId: `m-${c.collectionId}-${i}`,
        collectionId: c.collectionId,
        createTime: time,
      });
    }
  }
  return deals.sort((a, b) => b.createTime - a.createTime);
}

export const walletOperations: Operation[] = [
  get('user/account', true, (ctx) => {
    const user = me(ctx);
    const accounts = [...ctx.world.accounts.values()].filter((a) => a.ownerId === user.userId);
    return {
      amount: yuan(user.balance),
      accountList: accounts.map((a) => ({
        accountId: a.accountId,
        accountNumber: a.accountNumber,
        accountName: a.accountName,
        type: a.type,
      })),
    };
  }),
  post('user/bind/account', true, (ctx) => {
    const user = me(ctx);
    checkCode(ctx);
    const type = flag(ctx, 'type');
    const accountName = ctx.params.need('accountName', '请输入姓名');
    const accountNumber = ctx.params.need(
      'accountNumber',
      type === 0 ? '请输入支付宝账号' : '请输入银行卡号',
    );
    // Only the user's own accounts are compared, so two users may bind the same number.
    const bound = [...ctx.world.accounts.values()].some(
      (a) => a.ownerId === user.userId && a.accountNumber === accountNumber,
    );
    if (bound) throw new BusinessError('该账户已绑定');
    const accountId = newId(ctx, 'a');
    ctx.world.accounts.set(accountId, {
      accountId,
      ownerId: user.userId,
      type,
      accountName,
      accountNumber,
    });
    return null;
  }),
  post('order/alipay/getSign', true, (ctx) => {
    const user = me(ctx);
    const cents = amountOf(ctx, 'price', '充值金额');
    // Called for its checks alone: a given accountId must belong to the user, otherwise this
    // throws before an order is registered.
    accountOf(ctx, user, false);
    // The balance rises when the pay sheet confirms the order, once; a cancelled sheet adds nothing.
    const form = alipayOrder(ctx, cents, '账户充值', (now) =>
      recharge({ ...ctx, now }, user, cents, 0),
    );
    return { form };
  }),
  post('order/bankpay/getSign', true, (ctx) => {
    const user = me(ctx);
    const cents = amountOf(ctx, 'price', '充值金额');
    // The account is required here and must be of type 1, a bank card; type 0 is an Alipay
    // account.
    const card = accountOf(ctx, user, true)!;
    if (card.type !== 1) throw new BusinessError('请选择银行卡');
    // The credit happens within this request, unlike the Alipay route, which waits for the gateway
    // to confirm.
    recharge(ctx, user, cents, 1);
    return { credential: bankPage(cents, card) };
  }),
  post('order/withdrawal', true, (ctx) => {
    const user = me(ctx);
    const account = accountOf(ctx, user, true)!;
    const cents = amountOf(ctx, 'amount', '提现金额');
    if (user.withdrawPassword === undefined) throw new BusinessError('请先设置提现密码');
    if ((ctx.params.text('withdrawPassword') ?? '') !== user.withdrawPassword)
      throw new BusinessError('提现密码错误');
    if (cents > user.balance) throw new BusinessError('账户余额不足');
    // The amount leaves the balance at once, after all checks have passed. The record starts with
    // status 0, so it appears in the record list but not in the total, which counts status 1.
    user.balance -= cents;
    ctx.world.money.push({
      userId: user.userId,
      kind: 0,
      amount: cents,
      status: 0,
      createTime: ctx.now,
      countType: account.type,
    });
    return null;
  }),
  get('order/get/withdrawalRecord', true, (ctx) => {
    const user = me(ctx);
    const kind = flag(ctx, 'type');
    const list = ctx.world.money
      .filter((m) => m.userId === user.userId && m.kind === kind)
      .sort((a, b) => b.createTime - a.createTime);
    return paged(list, ctx.params.page(), PAGE_SIZE, (m) => ({
      amount: yuan(m.amount),
      status: m.status,
      createTime: formatTime(m.createTime),
      countType: m.countType,
    }));
  }),
  get('order/get/withdrawalTotalMoney', true, (ctx) => {
    const user = me(ctx);
    const kind = flag(ctx, 'type');
    // Adds up whole cents and divides once at the end, so fractions do not pile up rounding
    // errors: 1050 and 1995 give 3045, which is 30.45.
    const total = ctx.world.money
      .filter((m) => m.userId === user.userId && m.kind === kind && m.status === 1)
      .reduce((sum, m) => sum + m.amount, 0);
    return { totalAmount: dbl(total / 100) };
  }),
  get('user/account/dealHistory', true, (ctx) => {
    const user = me(ctx);
    // The month's deals come back as one list without paging, newest first as dealsOf sorted them.
    return dealsOf(ctx, user, ctx.params.need('date', '请选择月份')).map((d) => {
      const c = ctx.world.collections.get(d.collectionId)!;
      // An empty urlAddress falls back to the picture, so the client gets something to display
      // either way. type and dealType carry the same value.
      return {
        type: d.type,
        price: yuan(d.price),
        collectionMetaId: d.metaId,
        collectionName: c.name,
        urlAddress: abs(ctx, c.urlAddress === '' ? c.picture : c.urlAddress),
        createTime: formatTime(d.createTime),
        dealType: d.type,
        collectionType: c.type,
        picture: abs(ctx, c.picture),
      };
    });
  }),
];
