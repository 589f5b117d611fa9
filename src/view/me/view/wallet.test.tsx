/*
 * Checks the wallet page's month sums, its month text and its loading of deal history, against a
 * repository whose history replies stay pending until the test gives them. Opening the page asks
 * for the current month at once; a test then answers that request, picks another month or changes
 * the user. Replies go out in the order they were asked for, so an old month's answer can arrive
 * while a newer choice is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResetLoginEvent, UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import type { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { navigatorKey } from '@/platform/navigation';
import { parseJson, type JsonValue } from '@/net/json';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { DealHistory } from '@/view/me/model/DealHistory';
import { dealSums } from './dealSums';
import { MeBaseBalance } from './MeBaseBalance';
import { openPage, routeNames, settle, signedIn, userOf } from './meTesting';
import { monthDate, monthText } from './monthText';

const history = (json: string) => DealHistory.fromJson(parseJson(json) as JsonValue[]);

beforeEach(() => setCaptchaService(new FakeCaptcha()));
afterEach(() => setCaptchaService(undefined));

/** A repository whose month replies the test gives out one by one. */
function monthRepository(user: UserDetail = userOf()) {
  // Resolvers of the requests still waiting, oldest first.
  const replies: ((value: DealHistory | undefined) => void)[] = [];
  const repository = {
    getUserDetail: jest.fn(async () => user),
    getAccountHistory: jest.fn(
      () => new Promise<DealHistory | undefined>((resolve) => replies.push(resolve)),
    ),
  };
  const answer = (value: DealHistory | undefined) =>
    act(async () => {
      // Answers the oldest waiting request, or nothing when none waits; undefined plays a failed
      // load.
      replies.shift()?.(value);
    });
  return { repository, answer };
}

/**
 * Leaves the first history request unanswered and returns the sign-in holder, so a test can change
 * the user later.
 */
async function openWallet(repository: ReturnType<typeof monthRepository>['repository']) {
  const auth = await signedIn(repository, userOf());
  await openPage(repository, auth, (context) => MeBaseBalance.route(context));
  return auth;
}

/**
 * Day 1 keeps the result in the wanted month: one month back from 31 March with the day kept would
 * be 31 February, which Date turns into early March. Month -1 becomes December of the year before.
 */
const shifted = (base: Date, months: number) =>
  new Date(base.getFullYear(), base.getMonth() + months, 1);

/** Picks a month in the sheet: steps the years, then the month, then "确定". */
async function pickMonth(target: Date) {
  await act(async () => fireEvent.press(screen.getByTestId('balance-month')));
  // The title starts with the four-digit year. The loop only steps back, so the target must not
  // lie in a later year than the one shown.
  const shown = Number(screen.getByTestId('month-year').children.join('').slice(0, 4));
  for (let y = shown; y > target.getFullYear(); y--) {
    fireEvent.press(screen.getByLabelText('上一年'));
  }
  fireEvent.press(screen.getByText(`${target.getMonth() + 1}月`));
  await act(async () => fireEvent.press(screen.getByTestId('month-confirm')));
}

const monthShown = () => screen.getByLabelText(/^选择月份，当前/).props.accessibilityLabel;

describe('month sums', () => {
  it('counts "type" 1 as income and every other row as expense; no price adds nothing', () => {
    // Income is 12.5, as the type 1 row without a price adds 0. Expense is 3.0 + 1.25 + 0.1 =
    // 4.35, which takes in the row without a type and the one of type 0.
    const rows = history(
      '[{"type":1,"price":12.5},{"type":2,"price":3.0},{"price":1.25},{"type":1},{"type":0,"price":0.1}]',
    ).list;
    expect(dealSums(rows)).toEqual({ income: 12.5, expense: 4.35 });
    expect(dealSums([])).toEqual({ income: 0, expense: 0 });
  });

  // Date months count from 0, so these are January and November, and the year 987 is padded to
  // four digits. The text drops the day, so the way back is compared as text, not as a date.
  it.each([
    [new Date(2024, 0, 31), '2024-01'],
    [new Date(987, 10, 2), '0987-11'],
  ])('writes %s as %s and reads it back', (date, text) => {
    expect(monthText(date)).toBe(text);
    expect(monthText(monthDate(text)!)).toBe(text);
  });

  it.each(['2024-13', '2024-1', '2024/05', ''])('reads "%s" as no month', (text) => {
    expect(monthDate(text)).toBeUndefined();
  });
});

describe('wallet page', () => {
  it('is the route "/balance" and shows the balance, this month and its sums', async () => {
    const { repository, answer } = monthRepository();
    await openWallet(repository);
    expect(routeNames()).toEqual(['/', '/balance']);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('5000');
    const month = monthText(new Date());
    expect(repository.getAccountHistory).toHaveBeenCalledWith({ date: month });
    // The request is still pending here, so the sums stand at zero before any row is known.
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入0.00');

    await answer(
      history(
        '[{"type":1,"price":12.0,"collectionName":"麒麟·初见","createTime":"2024-06-01 10:00:00"},{"type":2,"price":3.5},{"price":1.0}]',
      ),
    );
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出4.50 收入12.00');
    expect(screen.getAllByText('售出')).toHaveLength(1);
    expect(screen.getAllByText('买入')).toHaveLength(2);
    expect(screen.getByText('12.0')).toBeOnTheScreen();
    expect(screen.getByText('麒麟·初见')).toBeOnTheScreen();
  });

  it('shows an empty month, and a failed first load can be tried again', async () => {
    const { repository, answer } = monthRepository();
    await openWallet(repository);
    // undefined is a failed load and brings the retry line; the empty history given below is a
    // real answer and shows the empty month.
    await answer(undefined);
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(2);
    await answer(history('[]'));
    expect(screen.getByText('本月暂无交易记录')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入0.00');
  });

  it('sends nothing for the month already shown; a failed load puts the selector back', async () => {
    const { repository, answer } = monthRepository();
    await openWallet(repository);
    const now = new Date();
    await answer(history('[{"type":1,"price":2.0}]'));

    await pickMonth(now);
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(1);

    const earlier = shifted(now, -1);
    await pickMonth(earlier);
    expect(repository.getAccountHistory).toHaveBeenLastCalledWith({ date: monthText(earlier) });
    expect(monthShown()).toContain(monthText(earlier));
    await answer(undefined);
    // Back to the month whose rows are still on screen.
    expect(monthShown()).toContain(monthText(now));
    // The old rows stayed in place, so their 2.00 of income still counts. Putting the selector
    // back sends no third request.
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入2.00');
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(2);
  });

  it('shows a reply only while its month is still selected', async () => {
    const { repository, answer } = monthRepository();
    await openWallet(repository);
    const now = new Date();
    // The opening request must be answered first; otherwise it would head the queue and take the
    // reply meant for the first picked month.
    await answer(history('[]'));
    await pickMonth(shifted(now, -1));
    await pickMonth(shifted(now, -2));
    expect(monthShown()).toContain(monthText(shifted(now, -2)));
    // The first month's reply comes late: dropped.
    await answer(history('[{"type":1,"price":9.0}]'));
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入0.00');
    await answer(history('[{"type":0,"price":7.25}]'));
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出7.25 收入0.00');
    expect(monthShown()).toContain(monthText(shifted(now, -2)));
  });

  it('offers no month after the current one; cancelling changes nothing', async () => {
    const { repository } = monthRepository();
    await openWallet(repository);
    await act(async () => fireEvent.press(screen.getByTestId('balance-month')));
    // The zero-based index of the coming month: in June it is 6 and the label is "7月". In December
    // it is 12, and the shown year has no later month to check.
    const next = new Date().getMonth() + 1;
    if (next < 12) {
      expect(screen.getByText(`${next + 1}月`).parent?.parent).toBeDisabled();
    }
    expect(screen.getByLabelText('下一年')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await settle();
    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(1);
  });

  it('starts afresh for another signed-in user and asks nothing without one', async () => {
    const { repository, answer } = monthRepository();
    const auth = await openWallet(repository);
    await answer(history('[{"type":1,"price":2.0}]'));
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入2.00');

    repository.getUserDetail.mockResolvedValue(userOf('{"userId":"u2","amount":1}'));
    await act(async () => auth.add(new UpdateUserEvent('u2')));
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(2);
    // The second request is still unanswered, yet the first user's 2.00 is already gone.
    expect(screen.getByTestId('balance-sums')).toHaveTextContent('支出0.00 收入0.00');
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1');

    // A forced new sign-in: the page stays under the sign-in page without a user to read.
    Object.assign(repository, { forgetTokens: jest.fn() });
    // Replaced so that the reset opens no real sign-in page and the wallet page stays on screen to
    // be read.
    auth.openLogin = jest.fn(async () => undefined);
    await act(async () => auth.add(new ResetLoginEvent(navigatorKey)));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('--');
    expect(screen.queryByTestId('balance-history')).toBeNull();
    expect(repository.getAccountHistory).toHaveBeenCalledTimes(2);
  });
});
