/*
 * Drives the order page and its payment dialog through the rendered app, with a fake Alipay, a
 * silenced toast and mocked dialogs. `open` renders the app over a stub repository, routes to the
 * page and hands back the page's closing promise and the auth object. The first group checks the
 * sums alone, the second the rows, the voucher and cancelling, the third paying from the balance
 * and through Alipay. The shared fakes are renewed or cleared before each test, so the counts
 * belong to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { parseJson } from '@/net/json';
import { Num } from '@/net/read';
import { setAlipayService } from '@/platform/alipay';
import { FakeAlipay } from '@/platform/alipayFake';
import { analytics } from '@/platform/analytics';
import { navigatorKey } from '@/platform/navigation';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { BoxResultModel } from '@/view/collection/model/BoxResultModel';
import { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { VoucherList } from '@/view/collection/model/VoucherList';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { CollectionTrade } from './CollectionTrade';
import { orderAmount, showAmountOf } from './orderAmount';
import { authWith, renderWithApp, settle } from './renderWithApp';

// Jest hoists this call above the imports, so the code under test already receives the mocked
// dialogs when it loads.
jest.mock('@/view/dialogs/DialogsRoutes', () => ({
  DialogsRoutes: { drawShareDialog: jest.fn(), shaderDialog: jest.fn(async () => undefined) },
}));

/**
 * Price and charge stay undefined when left out, which is how the absent-price case is made.
 * `isSnaept` defaults to 0, for which cancelling sends no request.
 */
const infoOf = (price?: number, serviceCharge?: number, isSnaept = 0) =>
  new CollectionInfo({
    collectionId: 'c1',
    isSnaept,
    blockchainNet: 'Orvane Chain',
    collectionMetaInfo: new SingleCollectionItem({
      collectionMetaId: 'm1',
      price,
      serviceCharge,
      nickName: '青衡',
    }),
  });

/**
 * The second argument of `Num` tells whether the number is whole. It is computed for `amount` but
 * fixed to true for `limitAmount`, so pass whole limits only.
 */
const voucher = (amount?: number, limitAmount?: number, id = 'v1') =>
  new BoxResultModel({
    voucherId: id,
    voucherTypeId: '1',
    amount: amount === undefined ? undefined : new Num(amount, Number.isInteger(amount)),
    limitAmount: limitAmount === undefined ? undefined : new Num(limitAmount, true),
  });

let fake: FakeAlipay;
let toast: jest.SpyInstance;
// The calls recorded on `shaderDialog` are cleared here because that mock lives as long as the
// module mock, and the tests count its calls.
beforeEach(() => {
  analytics.clear();
  fake = new FakeAlipay();
  setAlipayService(fake);
  toast = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  (DialogsRoutes.shaderDialog as jest.Mock).mockClear();
});
// Undoes the setup: the Alipay service is unset and the toast spy gives way to the real method.
afterEach(() => {
  setAlipayService(undefined);
  jest.restoreAllMocks();
});

/**
 * The default repository offers two vouchers of 10, the second with a limit of 200. A test's own
 * methods are spread after the default and so replace it.
 */
async function open(info: CollectionInfo, repository: object = {}, auth = authWith()) {
  renderWithApp(
    {
      userVoucherList: jest.fn(async () => new VoucherList([voucher(10), voucher(10, 200, 'v2')])),
      ...repository,
    },
    auth,
  );
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = CollectionTrade.route(navigatorKey, info);
  });
  // The promise is wrapped in an object because an async function that returned it bare would not
  // settle until the page had closed.
  return { closed, auth };
}

/**
 * A function and not a constant, so each check looks the element up again after a re-render.
 */
const total = () => screen.getByTestId('trade-total');

describe('sums', () => {
  // Each row holds price, charge, deduction and expected sum. `toBe` allows no tolerance, so 0.1 +
  // 0.2 must be exactly 0.3, which plain floating-point addition misses. A deduction larger than
  // the sum stops at zero: 5 + 0.25 - 10 gives 0, not -4.75. Absent values count as 0.
  it.each([
    [100, 5, undefined, 105],
    [19.9, 1, 10, 10.9],
    [0.1, 0.2, undefined, 0.3],
    [5, 0.25, 10, 0],
    [undefined, undefined, undefined, 0],
    [12, 0.6, undefined, 12.6],
  ])('price %p + charge %p - voucher %p is %p', (price, charge, deduction, expected) => {
    expect(showAmountOf(orderAmount(price, charge), deduction)).toBe(expected);
  });
});

describe('the order page', () => {
  it('shows the rows and the total; a voucher lowers it, leaving the picker drops it', async () => {
    await open(infoOf(100, 5));
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByText('青衡')).toBeTruthy();
    // Whole amounts in the rows keep one decimal, while the total has two: 100 + 5 reads 105.00.
    expect(screen.getByText('100.0')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(total()).toHaveTextContent('105.00');

    await act(async () => fireEvent.press(screen.getByTestId('voucher-row')));
    await settle();
    // The limit is checked against the price alone: 200 is refused for a price of 100.
    fireEvent.press(screen.getAllByTestId('voucher')[1]);
    expect(toast).toHaveBeenCalledWith('限定购买200元以上藏品.');
    await act(async () => fireEvent.press(screen.getAllByTestId('voucher')[0]));
    await settle();
    // The first voucher has no limit and is taken, so 105 - 10 leaves 95.
    expect(screen.getByText('- 10')).toBeTruthy();
    expect(total()).toHaveTextContent('95.00');

    await act(async () => fireEvent.press(screen.getByTestId('voucher-row')));
    await settle();
    // The last `leading` element belongs to the picker, the page on top. Leaving that way yields
    // no voucher, so the total returns to 105.
    await act(async () => fireEvent.press(screen.getAllByTestId('leading').at(-1)!));
    await settle();
    expect(total()).toHaveTextContent('105.00');
    expect(screen.queryByText('- 10')).toBeNull();
  });

  it('never opens without a copy, and an absent price shows no NaN', async () => {
    renderWithApp({});
    // Without `collectionMetaInfo` the route resolves at once, so it can be awaited here; for a
    // page that does open, that would wait until it closes.
    await act(async () => {
      await CollectionTrade.route(navigatorKey, new CollectionInfo({ collectionId: 'c1' }));
    });
    expect(toast).toHaveBeenCalledWith('订单信息有误，请稍后再试');
    expect(screen.queryByText('订单详情')).toBeNull();
    await open(infoOf(undefined, undefined));
    expect(total()).toHaveTextContent('0.00');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Of these kinds only 4 leads to a cancel request, but the page closes for each of them.
  it.each([
    [4, 1],
    [0, 0],
    [3, 0],
  ])('cancelling a sale of kind %p sends %p cancellations and closes', async (isSnaept, sent) => {
    const useOrderCancel = jest.fn(async () => undefined);
    const { closed } = await open(infoOf(10, 0.5, isSnaept), { useOrderCancel });
    await act(async () => fireEvent.press(screen.getByText('取消支付')));
    await expect(closed).resolves.toBeUndefined();
    expect(useOrderCancel).toHaveBeenCalledTimes(sent);
    if (sent) expect(useOrderCancel).toHaveBeenCalledWith({ collectionMetaId: 'm1' });
    expect(screen.queryByText('订单详情')).toBeNull();
  });
});

describe('paying', () => {
  it('counts down and pays from the balance once, even when tapped again before the reply', async () => {
    // Holds the resolver of the pending balance payment, so the test decides when the reply
    // arrives and can tap again before that.
    let answer!: (v: unknown) => void;
    const useAccount = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const useOrderCancel = jest.fn(async () => undefined);
    const { auth } = await open(
      infoOf(19.9, 1, 4),
      { useAccount, useOrderCancel },
      authWith({ balance: 5000 }),
    );
    // Fake timers must be in place before the dialog opens, so that its countdown runs on them.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('去支付')));
    // A tap that reaches the page under the dialog opens no second one.
    await act(async () =>
      fireEvent.press(screen.getByText('去支付', { includeHiddenElements: true })),
    );
    // Two taps on the page leave a single event, since the event is logged inside the guarded
    // flow.
    expect(analytics.events().filter((e) => e.name === 'goPay')).toEqual([
      { name: 'goPay', attributes: { userId: 'u0100', mateID: 'm1' } },
    ]);
    expect(screen.getByTestId('pay-total')).toHaveTextContent('20.9');
    expect(screen.getByText('支付20.9')).toBeTruthy();
    expect(screen.getByText('请在 300 秒内完成支付')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('请在 298 秒内完成支付')).toBeTruthy();

    // Changing the method must not restart the countdown, so the text still says 298. The last
    // choice, the balance, is the one that pays.
    fireEvent.press(screen.getByLabelText('账户余额 (5000)'));
    fireEvent.press(screen.getByLabelText('支付宝'));
    fireEvent.press(screen.getByLabelText('账户余额 (5000)'));
    expect(screen.getByText('请在 298 秒内完成支付')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('支付20.9')));
    await act(async () => fireEvent.press(screen.getByText('支付20.9')));
    expect(useAccount).toHaveBeenCalledTimes(1);
    expect(useAccount).toHaveBeenCalledWith({ collectionMetaId: 'm1', voucherId: null });
    // The reply is let through only now. The dialog then closes, `shaderDialog` is shown once and
    // the auth bloc gets an `InitUserEvent`.
    await act(async () => answer({}));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
    expect(DialogsRoutes.shaderDialog).toHaveBeenCalledTimes(1);
    expect(auth.add).toHaveBeenCalledWith(new InitUserEvent());
    // The logged price is the copy's own 19.9, without the charge of 1 that makes up the 20.9
    // paid.
    expect(analytics.events().find((e) => e.name === 'Umeng_pay')).toEqual({
      name: 'Umeng_pay',
      attributes: { userId: 'u0100', mateID: 'm1', price: '19.9', method: '账户余额' },
    });

    // Paid: the page stays; paying again does nothing and cancelling only closes.
    await act(async () => fireEvent.press(screen.getByText('去支付')));
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('取消支付')));
    // The sale is of kind 4, which would send a cancellation if it were unpaid; the page's `paid`
    // flag holds it back.
    expect(useOrderCancel).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('pays through Alipay with the signed order; a cancelled sheet leaves the dialog open', async () => {
    const getTradeSign = jest.fn(async () => parseJson('{"form":"order-string"}'));
    // One result is queued, for the first attempt. Nothing is queued for the second press, which
    // is expected to succeed.
    fake.results.push({ resultStatus: '6001' });
    await open(infoOf(100, 5), { getTradeSign });
    await act(async () => fireEvent.press(screen.getByText('去支付')));
    expect(screen.getByText('请在 300 秒内完成支付')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('支付105.0')));
    expect(fake.orders).toEqual([{ order: 'order-string', payEnv: 0 }]);
    expect(screen.getByTestId('pay-dialog')).toBeTruthy();
    expect(DialogsRoutes.shaderDialog).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('支付105.0')));
    expect(getTradeSign).toHaveBeenLastCalledWith({ collectionMetaId: 'm1', voucherId: null });
    expect(screen.queryByTestId('pay-dialog')).toBeNull();
    expect(DialogsRoutes.shaderDialog).toHaveBeenCalledTimes(1);
  });

  // A `form` of 3 is not a string and is treated like a missing one. In both cases Alipay gets no
  // order and the dialog stays open.
  it.each([
    ['no reply', undefined],
    ['a reply without a form', parseJson('{"form":3}')],
  ])('a sign request with %s ends the attempt quietly', async (_n, reply) => {
    await open(infoOf(100, 5), { getTradeSign: jest.fn(async () => reply) });
    await act(async () => fireEvent.press(screen.getByText('去支付')));
    await act(async () => fireEvent.press(screen.getByText('支付105.0')));
    expect(fake.orders).toEqual([]);
    expect(screen.getByTestId('pay-dialog')).toBeTruthy();
  });
});
