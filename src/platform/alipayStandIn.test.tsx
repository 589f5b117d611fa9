import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alipay, isAlipayPaid, setAlipayService } from './alipay';
import { FakeAlipay } from './alipayFake';
import { AlipaySheet, readOrder, settleOrder } from './alipayStandIn';

/**
 * The JSON sits percent-encoded inside one pair, so it must be split out, decoded and then parsed.
 * The amount is a string because readOrder ignores a numeric one.
 */
const order =
  'app_id=1&biz_content=' +
  encodeURIComponent(
    JSON.stringify({ out_trade_no: 'T1', total_amount: '10.90', subject: '星河' }),
  ) +
  '&sign=stand-in';

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('reads the amount and subject of an order string, and nothing of a bad one', () => {
  expect(readOrder(order)).toEqual({ amount: '10.90', subject: '星河' });
  // The last escape is cut short, so decoding throws and the pair is left out; parsing the absent
  // JSON then fails as well.
  expect(readOrder('biz_content=%E0%A4%A')).toEqual({});
  expect(readOrder('')).toEqual({});
});

it('takes the gateway reply as the result; a failure or a bad reply is never paid', async () => {
  fetchMock.mockResolvedValueOnce({ json: async () => ({ resultStatus: '9000', memo: '' }) });
  expect(await settleOrder(order, 'http://gw')).toEqual({ resultStatus: '9000', memo: '' });
  // The order has its own `&` and `=`, so it is encoded whole once more to travel as a single form
  // field.
  expect(fetchMock.mock.calls[0][1].body).toBe(`order=${encodeURIComponent(order)}`);
  // An array passes the object check, but its number entry is not copied, which leaves no
  // resultStatus and yields ALIPAY_FAILED.
  fetchMock.mockResolvedValueOnce({ json: async () => [1] });
  expect(isAlipayPaid(await settleOrder(order, 'http://gw'))).toBe(false);
  fetchMock.mockRejectedValueOnce(new Error('down'));
  expect(await settleOrder(order, 'http://gw')).toMatchObject({ resultStatus: '6002' });
});

it('confirms once while the gateway answers, and keeps a refusal on the sheet', async () => {
  // Holding the reply back keeps the sheet paying while the second press arrives.
  let answer!: (v: unknown) => void;
  fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<AlipaySheet order={order} gateway="http://gw" />);
  expect(screen.getByText('¥ 10.90')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('确认支付'));
  fireEvent.press(screen.getByLabelText('确认支付'));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await act(async () =>
    answer({ json: async () => ({ resultStatus: '4000', memo: '订单已支付' }) }),
  );
  expect(screen.getByText('订单已支付')).toBeTruthy();
});

it('lets tests put a double in place of the stand-in', async () => {
  const fake = new FakeAlipay();
  fake.results.push({ resultStatus: '6001' });
  setAlipayService(fake);
  expect(await alipay().pay({ order: 'o', payEnv: 0 })).toEqual({ resultStatus: '6001' });
  // The queue held one result, so this payment gets the fallback.
  expect(await alipay().pay({ order: 'p', payEnv: 0 })).toEqual({ resultStatus: '9000' });
  expect(fake.orders).toEqual([
    { order: 'o', payEnv: 0 },
    { order: 'p', payEnv: 0 },
  ]);
  // The service is module state and would otherwise outlive this test.
  setAlipayService(undefined);
});
