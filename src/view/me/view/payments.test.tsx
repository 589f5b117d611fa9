/*
 * Drives the wallet's recharge and withdrawal pages through the rendered screen, from the account
 * list and the bind dialog to the payment and the records. Each test builds a repository of jest
 * mocks, signs a user in with it, opens the balance page and presses into one of the two modes.
 * Assertions then read the screen, the arguments the mocks received and the route stack. Captcha
 * and Alipay are fakes placed in module-wide services, so they are set before and cleared after
 * every test. Where a double press matters, a deferred promise holds the reply back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseJson, type JsonObject } from '@/net/json';
import { setAlipayService } from '@/platform/alipay';
import { FakeAlipay } from '@/platform/alipayFake';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { MeAccount } from '@/view/me/model/MeAccount';
import { UserWithdraw } from '@/view/me/model/UserWithdraw';
import { MeBaseBalance } from './MeBaseBalance';
import { openPage, routeNames, settle, signedIn, userOf } from './meTesting';
import { BAD_SIGN_TEXT } from './rechargeFlow';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const accounts = (json: string) => MeAccount.fromJson(parseJson(json) as JsonObject);
/**
 * One account of type 0, one of type 1 and one without a type. The third tells the modes apart:
 * recharge leaves it out, while withdrawal lists it with the bank icon.
 */
const ACCOUNTS = accounts(
  '{"amount":50,"accountList":[{"accountId":"a1","type":0,"accountName":"张三","accountNumber":"138****8000"},{"accountId":"a2","type":1,"accountName":"张三","accountNumber":"6222 8888"},{"accountId":"a3","accountName":"李四","accountNumber":"6222 9999"}]}',
);
const page = (json: string) => UserWithdraw.fromJson(parseJson(json) as JsonObject);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The empty function only gives the variable a value for the compiler. A Promise runs its
  // executor synchronously, so the real resolver has replaced it before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let alipay: FakeAlipay;
let toasts: jest.SpyInstance;
beforeEach(() => {
  setCaptchaService(new FakeCaptcha());
  // Built anew each time, so orders recorded in one test can't appear in the next one's
  // assertions.
  alipay = new FakeAlipay();
  setAlipayService(alipay);
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
afterEach(() => {
  // The services live in their modules and would outlast the test, so both are cleared here.
  setCaptchaService(undefined);
  setAlipayService(undefined);
  toasts.mockRestore();
});

/**
 * The overrides are spread last, so a test's mock replaces the default of the same name. Methods
 * without a default, such as getPaySign or getWithdrawal, exist only where a test passes them in.
 */
function walletRepository(overrides: Record<string, jest.Mock> = {}) {
  return {
    getUserDetail: jest.fn(async () => userOf()),
    getAccountHistory: jest.fn(async () => undefined),
    userAccount: jest.fn(async () => ACCOUNTS),
    getTotalMoney: jest.fn(async () => ({})),
    getOrderWithdraw: jest.fn(async () => page('{"page":1,"total":0}')),
    ...overrides,
  };
}

/**
 * The user must be signed in before the balance page opens, because the page is rendered under
 * that holder. The closing settle lets the first requests of the pushed page answer, so tests
 * start from a loaded list.
 */
async function open(repository: ReturnType<typeof walletRepository>, go: 'recharge' | 'withdraw') {
  const auth = await signedIn(repository, userOf());
  await openPage(repository, auth, (context) => MeBaseBalance.route(context));
  await act(async () => fireEvent.press(screen.getByText(go === 'recharge' ? '充值' : '提现')));
  await settle();
  return auth;
}

describe('account lists', () => {
  it('recharge mode: the fixed Alipay row, then bank cards only; icons by kind', async () => {
    const repository = walletRepository();
    await open(repository, 'recharge');
    expect(screen.getByTestId('MeBaseRecharge')).toBeOnTheScreen();
    expect(screen.getByText('支付宝充值')).toBeOnTheScreen();
    // The bound Alipay account a1 is left out, since the fixed row already offers Alipay.
    expect(screen.queryByText('138****8000')).toBeNull();
    expect(screen.getByText('6222 8888')).toBeOnTheScreen();
    // Only accounts of "type" 1 are cards to recharge from.
    expect(screen.queryByText('6222 9999')).toBeNull();
    expect(screen.getAllByTestId('account-bank-icon')).toHaveLength(1);
  });

  it('withdrawal mode: every account, or "暂无支付方式" without one', async () => {
    const repository = walletRepository();
    await open(repository, 'withdraw');
    expect(screen.getByTestId('account-alipay-icon')).toBeOnTheScreen();
    // These are a2 and a3: an account without a type is drawn as a bank card.
    expect(screen.getAllByTestId('account-bank-icon')).toHaveLength(2);

    const none = walletRepository({
      userAccount: jest.fn(async () => accounts('{"accountList":[]}')),
    });
    // This renders a second tree, and screen reads the latest render, so the first list can't
    // satisfy the check below.
    await open(none, 'withdraw');
    expect(screen.getByText('暂无支付方式')).toBeOnTheScreen();
  });

  it('binds an account: the chips keep what was typed, one request, the list reloads', async () => {
    // Held open so that both presses of the confirm button fall before the reply.
    const bind = deferred<JsonObject | undefined>();
    const userBindAccount = jest.fn(() => bind.promise);
    const repository = walletRepository({
      userAccount: jest.fn(async () => accounts('{"accountList":[]}')),
      userBindAccount,
    });
    await open(repository, 'withdraw');
    await act(async () => fireEvent.press(screen.getByText('添加')));
    fireEvent.changeText(screen.getByTestId('bind-name'), '张三');
    fireEvent.changeText(screen.getByTestId('bind-number'), '6222000011112222');
    // The dialog starts on Alipay, and the label of the number field follows the chosen chip.
    // Switching the chip must change the label only, not the name or number already typed.
    expect(screen.getByText('支付宝账号')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('银行卡'));
    expect(screen.getByText('银行卡账号')).toBeOnTheScreen();
    expect(screen.getByTestId('bind-name').props.value).toBe('张三');
    expect(screen.getByTestId('bind-number').props.value).toBe('6222000011112222');
    fireEvent.changeText(screen.getByTestId('bind-code'), '246810');

    // Changed before the confirm press, so the first load saw an empty list and the reload after
    // the bind finds the new card.
    repository.userAccount.mockResolvedValue(
      accounts(
        '{"accountList":[{"accountId":"a9","type":1,"accountName":"张三","accountNumber":"6222000011112222"}]}',
      ),
    );
    fireEvent.press(screen.getByText('确认绑定'));
    // The reply is still pending here, so this second press must not send another request.
    fireEvent.press(screen.getByText('确认绑定'));
    expect(userBindAccount).toHaveBeenCalledTimes(1);
    // Type 1 comes from the bank card chip. The phone number isn't typed in the dialog; it is the
    // signed-in user's.
    expect(userBindAccount).toHaveBeenCalledWith({
      code: '246810',
      type: 1,
      accountName: '张三',
      accountNumber: '6222000011112222',
      phoneNumber: '13800138000',
    });
    // An empty object counts as success. A refusal is an undefined reply, as in the next test.
    await act(async () => bind.resolve({}));
    await settle();
    expect(screen.queryByTestId('bind-account')).toBeNull();
    expect(screen.getByText('6222000011112222')).toBeOnTheScreen();
    expect(screen.queryByText('暂无支付方式')).toBeNull();
  });

  it('a refused bind keeps the dialog with what was typed', async () => {
    const userBindAccount = jest.fn(async () => undefined);
    const repository = walletRepository({ userBindAccount });
    await open(repository, 'recharge');
    await act(async () => fireEvent.press(screen.getByText('添加')));
    fireEvent.changeText(screen.getByTestId('bind-name'), '王五');
    await act(async () => fireEvent.press(screen.getByText('确认绑定')));
    expect(screen.getByTestId('bind-account')).toBeOnTheScreen();
    expect(screen.getByTestId('bind-name').props.value).toBe('王五');
    // Sent as typed, the untouched fields empty.
    expect(userBindAccount).toHaveBeenCalledWith(
      expect.objectContaining({ code: '', type: 0, accountNumber: '' }),
    );
  });
});

describe('recharge', () => {
  it('through Alipay: one sign request, the pay step, a reload and back to the wallet', async () => {
    const sign = deferred<JsonObject | undefined>();
    const getPaySign = jest.fn(() => sign.promise);
    const repository = walletRepository({ getPaySign });
    await open(repository, 'recharge');
    await act(async () => fireEvent.press(screen.getByTestId('recharge-alipay')));
    expect(screen.getByText('支付宝充值', { exact: true })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '100');
    // The title 支付宝充值 contains 充值 too, so only an exact match finds the button.
    fireEvent.press(screen.getByText('充值', { exact: true }));
    fireEvent.press(screen.getByText('充值', { exact: true }));
    expect(getPaySign).toHaveBeenCalledTimes(1);
    // The fixed Alipay row has no bound account behind it, so accountId is undefined. The price
    // travels as the typed text, not as a number.
    expect(getPaySign).toHaveBeenCalledWith({ price: '100', accountId: undefined });
    // Sign-in has already loaded the user, so the count is taken just before the reply and the
    // payment must add exactly one.
    const loads = repository.getUserDetail.mock.calls.length;
    // From here recharge takes the form text out of the reply, hands it unchanged to the fake
    // Alipay, adds the event that reloads the user and pops the stack to the wallet.
    await act(async () => sign.resolve({ form: 'app_id=1&sign=stand-in' }));
    await settle();
    expect(alipay.orders).toEqual([{ order: 'app_id=1&sign=stand-in', payEnv: 0 }]);
    expect(repository.getUserDetail.mock.calls.length).toBe(loads + 1);
    expect(routeNames()).toEqual(['/', '/balance']);
  });

  it('by bank card: the card is the source and the bank page shows before the wallet', async () => {
    const orderBankSign = jest.fn(async () => ({ credential: '<p>bank</p>' }));
    const repository = walletRepository({ orderBankSign });
    await open(repository, 'recharge');
    await act(async () => fireEvent.press(screen.getByText('6222 8888')));
    expect(screen.getByText('银联充值')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '50');
    await act(async () => fireEvent.press(screen.getByText('充值', { exact: true })));
    await settle();
    // The id a2 belongs to the pressed card, 6222 8888, and decides that the bank request is used
    // instead of getPaySign.
    expect(orderBankSign).toHaveBeenCalledWith({ price: '50', accountId: 'a2' });
    expect(screen.getByTestId('app-web-view').props.source).toMatchObject({ html: '<p>bank</p>' });
    // The flow in recharge awaits the web page, so leaving it is what lets the user reload and the
    // return to the wallet go ahead.
    await act(async () => fireEvent.press(screen.getByTestId('web-page-back')));
    await settle();
    expect(routeNames()).toEqual(['/', '/balance']);
    expect(alipay.orders).toEqual([]);
  });

  // For signText these replies are the same: a missing, empty or non-string form gives undefined.
  // With 12, for example, the typeof test fails, so recharge shows the toast and returns before
  // the pay step.
  it.each([
    ['no form', {}],
    ['an empty form', { form: '' }],
    ['a form that is not text', { form: 12 }],
  ])('a sign reply with %s opens nothing and frees the button', async (_, reply) => {
    const getPaySign = jest.fn(async () => reply);
    const repository = walletRepository({ getPaySign });
    await open(repository, 'recharge');
    await act(async () => fireEvent.press(screen.getByTestId('recharge-alipay')));
    await act(async () => fireEvent.press(screen.getByText('充值', { exact: true })));
    expect(toasts).toHaveBeenCalledWith(BAD_SIGN_TEXT);
    expect(alipay.orders).toEqual([]);
    expect(screen.getByTestId('recharge-dialog')).toBeOnTheScreen();
    // A busy state left behind by the early return would swallow this press and keep the count at
    // 1.
    await act(async () => fireEvent.press(screen.getByText('充值', { exact: true })));
    expect(getPaySign).toHaveBeenCalledTimes(2);
  });
});

describe('withdrawal', () => {
  it('keeps the amount to two decimals and hides the password', async () => {
    const repository = walletRepository();
    await open(repository, 'withdraw');
    await act(async () => fireEvent.press(screen.getByText('6222 8888')));
    expect(screen.getByText('提现至银行卡')).toBeOnTheScreen();
    const amount = screen.getByTestId('withdraw-amount');
    // The first two texts are accepted. Then 12.345 has a third decimal and 12.3.4 a second point,
    // so both are turned away and the field stays at 12.34.
    fireEvent.changeText(amount, '12.3');
    fireEvent.changeText(amount, '12.34');
    fireEvent.changeText(amount, '12.345');
    fireEvent.changeText(amount, '12.3.4');
    expect(amount.props.value).toBe('12.34');
    expect(screen.getByTestId('withdraw-password').props.secureTextEntry).toBe(true);
  });

  it('sends once while the reply is on its way; a refusal keeps the dialog as typed', async () => {
    const first = deferred<JsonObject | undefined>();
    const getWithdrawal = jest.fn(() => first.promise);
    const repository = walletRepository({ getWithdrawal });
    await open(repository, 'withdraw');
    await act(async () => fireEvent.press(screen.getByText('138****8000')));
    expect(screen.getByText('提现至支付宝')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.changeText(screen.getByTestId('withdraw-password'), '123456');
    fireEvent.press(screen.getByText('提现', { exact: true }));
    fireEvent.press(screen.getByText('提现', { exact: true }));
    expect(getWithdrawal).toHaveBeenCalledTimes(1);
    expect(getWithdrawal).toHaveBeenCalledWith({
      amount: '20',
      withdrawPassword: '123456',
      accountId: 'a1',
    });
    // The undefined reply is a refusal: the dialog stays, and the amount can be sent again without
    // retyping.
    await act(async () => first.resolve(undefined));
    expect(screen.getByTestId('withdraw-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('20');

    // Applies to the next call only and stands for an accepted withdrawal.
    getWithdrawal.mockResolvedValueOnce({});
    const loads = repository.getUserDetail.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('提现', { exact: true })));
    await settle();
    // The second call shows that the refusal released the button.
    expect(getWithdrawal).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('withdraw-dialog')).toBeNull();
    expect(screen.getByText('恭喜 🎉')).toBeOnTheScreen();
    expect(screen.getByText(/提现到您的支付宝账户/)).toBeOnTheScreen();
    expect(repository.getUserDetail.mock.calls.length).toBe(loads + 1);
    await act(async () => fireEvent.press(screen.getByTestId('close-page')));
    await settle();
    expect(screen.getByTestId('MeBaseWithdraw')).toBeOnTheScreen();
    // The last entry is the withdrawal page. Unlike a recharge, a finished withdrawal stays there
    // and doesn't go back to the wallet.
    expect(routeNames()).toEqual(['/', '/balance', 'page']);
  });
});

describe('records', () => {
  // The totals go through parseJson because a plain JavaScript 100.0 is the same number as 100,
  // and the decimal case has to keep its ".0". A missing or non-numeric total reads as 0.
  it.each([
    ['no total', {}, '成功充值 0 元'],
    ['a whole total', { totalAmount: parseJson('100') }, '成功充值 100 元'],
    ['a decimal total', { totalAmount: parseJson('100.0') }, '成功充值 100.0 元'],
    ['a total that is not a number', { totalAmount: 'x' }, '成功充值 0 元'],
  ])('a total reply with %s', async (_, reply, text) => {
    const repository = walletRepository({ getTotalMoney: jest.fn(async () => reply) });
    await open(repository, 'recharge');
    expect(screen.getByTestId('records-total')).toHaveTextContent(text);
  });

  it('labels kinds and states; a "total" of 0 or a page without rows asks no more', async () => {
    // The four rows cover the fallbacks. Only countType 1 reads as a bank card, so 0 and the two
    // missing ones give three Alipay labels. Status 1 is success, 2 is failure, and both 3 and a
    // missing status read as under review, which makes two.
    const getOrderWithdraw = jest.fn(async () =>
      page(
        '{"page":1,"total":1,"rows":[{"amount":10,"status":1,"countType":1},{"amount":5.5,"status":2,"countType":0},{"amount":1,"status":3},{"amount":2}]}',
      ),
    );
    const repository = walletRepository({ getOrderWithdraw });
    await open(repository, 'withdraw');
    // Withdrawal records are asked for with type 0, recharge records with type 1 further down.
    expect(getOrderWithdraw).toHaveBeenCalledWith({ page: 1, type: 0 });
    expect(screen.getByText('提现记录')).toBeOnTheScreen();
    expect(screen.getByText('银行卡提现')).toBeOnTheScreen();
    expect(screen.getAllByText('支付宝提现')).toHaveLength(3);
    expect(screen.getByText('提现成功')).toBeOnTheScreen();
    expect(screen.getByText('提现失败')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getAllByText('审核中')).toHaveLength(2);
    expect(screen.getByText('5.5')).toBeOnTheScreen();

    const empty = walletRepository();
    await open(empty, 'recharge');
    await settle();
    // The default page reports a total of 0, so even after settling the first request remains the
    // only one.
    expect(empty.getOrderWithdraw).toHaveBeenCalledTimes(1);
    expect(empty.getOrderWithdraw).toHaveBeenCalledWith({ page: 1, type: 1 });
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  });
});
