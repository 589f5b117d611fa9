/*
 * Renders the whole root view against a repository whose start-up calls are mocked, then presses
 * tabs and checks which page shows. `start` takes the home reply and an optional signed-in id, and
 * the two together decide how far the app gets. Replies arrive through promises, so a test has to
 * let them finish, with `settle` or an async `act`, before it looks at the screen. The captcha
 * service is shared module state, set before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietRepository } from '@/net/quietRepository.testing';
import { parseJson, type JsonObject } from '@/net/json';
import { navigatorKey, popPage } from '@/platform/navigation';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { HomeData } from '@/view/home/model/HomeData';
import { AuthenticationBloc } from './bloc/user/AuthenticationBloc';
import { OrvaneApp } from './OrvaneApp';

const home = HomeData.fromJson(
  parseJson('{"homeSeriesList":[],"homeBannerList":[]}') as JsonObject,
);

function start(getHomeSeries: () => Promise<HomeData | undefined>, meId?: string) {
  const repository = quietRepository({
    getHomeSeries: jest.fn(getHomeSeries),
    getSortType: jest.fn(async () => undefined),
    getUserDetail: jest.fn(async () => undefined),
  });
  render(<OrvaneApp repository={repository} authBloc={new AuthenticationBloc(meId)} />);
}

const TAB_LABELS = ['首页', '探索', '创作', '消息', '我的'];
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of mocked replies
 * finish inside `act` and their updates are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Collects every selected tab by its one-based position, so `[3]` also proves that no other tab is
 * selected.
 */
const selected = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByRole('tab', { name: TAB_LABELS[n - 1] }).props.accessibilityState?.selected,
  );

beforeEach(() => setCaptchaService(new FakeCaptcha()));
afterEach(() => setCaptchaService(undefined));

it('shows the start picture while the home data loads, then the main frame', async () => {
  // The promise executor swaps in the real resolver when the app asks for home data, which keeps
  // the load pending until the test answers it.
  let answer: (data: HomeData) => void = () => {};
  start(() => new Promise((resolve) => (answer = resolve)));
  expect(screen.getByTestId('app-start')).toBeOnTheScreen();
  await act(async () => answer(home));
  expect(screen.getByTestId('MainView')).toBeOnTheScreen();
});

it('stays on the spinner page when no home data arrives', async () => {
  start(async () => undefined);
  await settle();
  expect(screen.getByTestId('main-fail')).toBeOnTheScreen();
  expect(screen.queryByTestId('MainView')).toBeNull();
});

it('selects the creator page from the centre button', async () => {
  start(async () => home);
  await settle();
  fireEvent.press(screen.getByTestId('main-add'));
  await settle();
  expect(selected()).toEqual([3]);
});

it('opens the sign-in page for the me tab, and backing out keeps the page', async () => {
  start(async () => home);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: '我的' }));
  await settle();
  expect(screen.getByText('账号登录')).toBeOnTheScreen();

  await act(async () => popPage(navigatorKey));
  await settle();
  expect(screen.queryByText('账号登录')).toBeNull();
  // The first tab is still selected because the press moves the selection only after the gate
  // yields true.
  expect(selected()).toEqual([1]);
});

it('lets a signed-in user through the gate at once', async () => {
  // The id alone opens the gate: `getUserDetail` still answers undefined here, so no user is ever
  // loaded.
  start(async () => home, 'u1');
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: '消息' }));
  await settle();
  expect(screen.queryByText('账号登录')).toBeNull();
  expect(selected()).toEqual([4]);
});
