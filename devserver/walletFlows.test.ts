/** @jest-environment node */
import { signedInStandIn, type TestServer } from './testing';
import { DEMO, DEMO_USER_ID } from './world/seed';

let s: TestServer;
let token: string;

// The outer parentheses make this an assignment to the two variables above, so the helpers below
// work on the server and token of the current test.
beforeEach(async () => ({ s, token } = await signedInStandIn()));
afterEach(() => s.app.close());

/**
 * Looks the user up again on each call, so an assertion reads the balance as it stands now, in
 * cents.
 */
const demo = () => s.world().users.get(DEMO_USER_ID)!;
/**
 * Answers yuan, for type 1 recharges or type 0 withdrawals. The default token is read at call
 * time, after beforeEach has set it.
 */
const total = async (type: number, t = token) =>
  (await s.call('GET', 'order/get/withdrawalTotalMoney', { type }, t)).data.totalAmount as number;
const records = async (type: number, t = token) =>
  (await s.call('GET', 'order/get/withdrawalRecord', { page: 1, type }, t)).data;

describe('recharge', () => {
  it('through Alipay adds to the balance when the pay sheet confirms, once', async () => {
    const before = demo().balance;
    const totalBefore = await total(1);
    const signed = await s.call(
      'POST',
      'order/alipay/getSign',
      { price: '88.8', accountId: null },
      token,
    );
    expect(signed.status).toBe(200);
    // A sheet the user cancels leaves everything as it was.
    expect(demo().balance).toBe(before);
    expect(await total(1)).toBe(totalBefore);

    // The same signed form is confirmed twice: the first pays, the second gets 4000, and the
    // balance check then proves a single credit.
    expect(await s.gateway(signed.data.form)).toMatchObject({ resultStatus: '9000' });
    expect(await s.gateway(signed.data.form)).toEqual({ resultStatus: '4000', memo: '订单已支付' });
    // 88.8 yuan is 8880 cents in the world, while totals and records answer yuan, so the total is
    // compared with a rounding tolerance.
    expect(demo().balance).toBe(before + 8880);
    expect(await total(1)).toBeCloseTo(totalBefore + 88.8, 2);
    expect((await records(1)).rows[0]).toMatchObject({ amount: 88.8, status: 1, countType: 0 });
  });

  it('by bank card takes a bound card and answers the bank page', async () => {
    const before = demo().balance;
    // a001 is the seeded account of type 0, a002 the one of type 1, and this route takes the
    // latter. The balance check below also shows that the refusal credited nothing.
    const refused = await s.call(
      'POST',
      'order/bankpay/getSign',
      { price: '50', accountId: 'a001' },
      token,
    );
    expect(refused.message).toBe('请选择银行卡');
    const signed = await s.call(
      'POST',
      'order/bankpay/getSign',
      { price: '50', accountId: 'a002' },
      token,
    );
    expect(signed.data.credential).toContain('<title>银联支付</title>');
    // No gateway call comes in between: unlike the Alipay order, this one has credited its 5000
    // cents by the time signing is answered.
    expect(demo().balance).toBe(before + 5000);
    expect((await records(1)).rows[0]).toMatchObject({ amount: 50, countType: 1 });
  });
});

describe('passwords, accounts and withdrawal', () => {
  it('a new withdrawal password set under the SMS code is the one withdrawals take', async () => {
    const set = (code: string) =>
      s.call(
        'POST',
        'user/edit/password',
        { type: 1, phoneNumber: DEMO.phoneNumber, code, password: '654321' },
        token,
      );
    expect((await set('000000')).message).toBe('验证码错误');
    expect((await set(s.settings.smsCode)).status).toBe(200);
    expect(demo().withdrawPassword).toBe('654321');
    // Type 1 changes the withdrawal password alone; both passwords start out equal in the seed, so
    // this line tells them apart.
    expect(demo().dealPassword).toBe(DEMO.password);

    const before = demo().balance;
    const withdraw = (password: string) =>
      s.call(
        'POST',
        'order/withdrawal',
        { amount: '20', withdrawPassword: password, accountId: 'a002' },
        token,
      );
    expect((await withdraw(DEMO.password)).message).toBe('提现密码错误');
    expect(demo().balance).toBe(before);
    expect((await withdraw('654321')).status).toBe(200);
    expect(demo().balance).toBe(before - 2000);
    // The new record has status 0 although its 2000 cents have already left the balance.
    expect((await records(0)).rows[0]).toMatchObject({ amount: 20, status: 0, countType: 1 });
  });

  it('binds an account under the SMS code, once per number', async () => {
    const bind = (code: string) =>
      s.call(
        'POST',
        'user/bind/account',
        {
          code,
          type: 1,
          accountName: '张三',
          accountNumber: '6222000011113333',
          phoneNumber: DEMO.phoneNumber,
        },
        token,
      );
    expect((await bind('')).message).toBe('请输入验证码');
    expect((await bind(s.settings.smsCode)).status).toBe(200);
    expect((await bind(s.settings.smsCode)).message).toBe('该账户已绑定');
    const accounts = (await s.call('GET', 'user/account', {}, token)).data.accountList;
    // Matching a one-element array proves that the refused repeat left no second entry.
    expect(
      accounts.filter((a: { accountNumber: string }) => a.accountNumber === '6222000011113333'),
    ).toEqual([expect.objectContaining({ type: 1, accountName: '张三' })]);
  });

  it('a new user starts with no accounts, no records and totals of 0', async () => {
    // Seeded collectors take the numbers 13900000001 to 13900000060, so one ending in 77 belongs
    // to nobody yet.
    const other = await s.signIn('13900000077');
    expect((await s.call('GET', 'user/account', {}, other)).data.accountList).toEqual([]);
    expect(await total(0, other)).toBe(0);
    expect(await records(1, other)).toMatchObject({ page: 1, rows: [] });
    // a001 exists but is owned by the demo user; for another user the answer is the same as for a
    // missing account.
    const withdrawal = await s.call(
      'POST',
      'order/withdrawal',
      { amount: '1', withdrawPassword: '1', accountId: 'a001' },
      other,
    );
    expect(withdrawal.message).toBe('账户不存在');
  });

  it('real-name verification marks the user verified once', async () => {
    const other = await s.signIn('13900000078');
    const verify = () =>
      s.call(
        'POST',
        'user/authen/realname',
        { realName: '李四', idCard: '11010119900307123X' },
        other,
      );
    expect((await verify()).status).toBe(200);
    expect((await verify()).message).toBe('您已完成实名认证');
    const me = await s.call('GET', 'user/get/userinfo', {}, other);
    expect(me.data.authened).toBe(true);
  });
});

describe('monthly history', () => {
  it('lists a month of deals, newest first, sold ones as type 1', async () => {
    // The demo account's own seeded purchases lie 2 to 25 days before 1 June 2024, that is 7 to 30
    // May, so this month has rows.
    const reply = await s.call('GET', 'user/account/dealHistory', { date: '2024-05' }, token);
    const rows = reply.data as { type: number; price: number; createTime: string }[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect([0, 1]).toContain(row.type);
      expect(row.createTime.startsWith('2024-05')).toBe(true);
    }
    const times = rows.map((r) => r.createTime);
    // sort works in place, so it gets a copy; sorting times itself would compare the array with
    // itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      (await s.call('GET', 'user/account/dealHistory', { date: '2099-01' }, token)).data,
    ).toEqual([]);
  });
});
