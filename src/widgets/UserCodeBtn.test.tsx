/*
 * Plays the SMS-code button's whole path by hand: a tap shows the challenge, `captcha.pass`
 * delivers its result, `answer` settles the request, and the fake clock runs the countdown.
 * Stopping between these steps lets the tests tap again, rerender or unmount at the moments where
 * a result could reach the wrong button or a button that has gone. The captcha service is shared
 * by the whole app, so it is replaced for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { RepositoryProvider } from '@/platform/bloc';
import { BuildSettings } from '@/platform/buildSettings';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UserCodeBtn } from './UserCodeBtn';

let captcha: FakeCaptcha;
let toasts: jest.SpyInstance;
// The fake service must be in place before a button mounts, because the button's effect fetches
// it, initialises it and starts listening.
beforeEach(() => {
  jest.useFakeTimers();
  captcha = new FakeCaptcha();
  setCaptchaService(captcha);
  // Replaced and not just watched, so no message reaches the shared toast state.
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  toasts.mockRestore();
  setCaptchaService(undefined);
});

/** A repository whose code replies the test gives out one by one. */
function fakeRepository() {
  // The resolvers of open requests, oldest first. `answer` settles the first, and does nothing
  // when none is waiting.
  const replies: ((value: unknown) => void)[] = [];
  const getUserCode = jest.fn(() => new Promise((resolve) => replies.push(resolve)));
  const repository = { getUserCode } as unknown as ApiRepository;
  // The async `act` lets the button's code after its `await` run before the test goes on.
  const answer = (value: unknown) => act(async () => replies.shift()?.(value));
  return { repository, getUserCode, answer };
}

/**
 * Each pair is a phone number and its calling code; the phone is also the key, so it must be
 * unique within a test.
 */
function mount(buttons: [string, string][] = [['13800000000', '+86']]) {
  const fake = fakeRepository();
  const view = render(
    <RepositoryProvider value={fake.repository} type={ApiRepository}>
      {buttons.map(([phone, code]) => (
        <UserCodeBtn key={phone} phone={phone} countryCode={code} />
      ))}
    </RepositoryProvider>,
  );
  return { ...fake, view };
}

/**
 * The index counts the buttons that are ready, since one that is counting down carries another
 * label.
 */
const tap = (index = 0) => fireEvent.press(screen.getAllByText('获取验证码')[index]);
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The pattern matches both the ready label and the countdown. The children are joined because a
 * text may consist of several pieces.
 */
const labels = () => screen.getAllByText(/获取/).map((t) => t.children.join(''));

describe('UserCodeBtn', () => {
  it('sets up the captcha, shows it on a tap, and counts down after a sent code', async () => {
    const { getUserCode, answer } = mount();
    expect(captcha.inits).toEqual([{ captcha_id: BuildSettings.captchaId, is_debug: false }]);
    tap();
    expect(captcha.shown).toBe(1);
    act(() => captcha.pass({ validate: 'v1' }));
    expect(getUserCode).toHaveBeenCalledWith({
      phoneNumber: '13800000000',
      validate: 'v1',
      areaCode: '+86',
    });
    // An empty object counts as a sent code; the button treats only undefined as failure.
    await answer({});
    expect(toasts).toHaveBeenCalledWith('验证码获取成功');
    expect(labels()).toEqual(['60秒后获取']);
    expect(screen.getByTestId('submit-btn')).toBeDisabled();
    seconds(1);
    expect(labels()).toEqual(['59秒后获取']);
    // 59 - 58 leaves 1, the last number that is shown.
    seconds(58);
    expect(labels()).toEqual(['1秒后获取']);
    // The count ends with 0 and gives the button back at once.
    seconds(1);
    expect(labels()).toEqual(['获取验证码']);
    expect(screen.getByTestId('submit-btn')).toBeEnabled();
  });

  it('a rebuilt button asks for its new number and calling code', () => {
    const { repository, getUserCode, view } = mount();
    // The same key keeps the mounted button and its captcha subscription, so the new values must
    // reach a listener that was set up with the old ones.
    view.rerender(
      <RepositoryProvider value={repository} type={ApiRepository}>
        {[<UserCodeBtn key="13800000000" phone="555" countryCode="+852" />]}
      </RepositoryProvider>,
    );
    tap();
    act(() => captcha.pass({ validate: 'v1' }));
    expect(getUserCode).toHaveBeenCalledWith({
      phoneNumber: '555',
      validate: 'v1',
      areaCode: '+852',
    });
  });

  it('a failed request starts no countdown', async () => {
    const { answer } = mount();
    tap();
    act(() => captcha.pass({ validate: 'v1' }));
    await answer(undefined);
    expect(toasts).not.toHaveBeenCalled();
    expect(labels()).toEqual(['获取验证码']);
  });

  it('while its request is on its way, a tap shows no challenge and sends nothing', async () => {
    const { getUserCode, answer } = mount();
    tap();
    act(() => captcha.pass({ validate: 'v1' }));
    // The request is still open, so this tap returns early and claims no challenge. The first
    // result already gave up the ownership, which leaves 'v2' without an owner.
    tap();
    expect(captcha.shown).toBe(1);
    act(() => captcha.pass({ validate: 'v2' }));
    expect(getUserCode).toHaveBeenCalledTimes(1);
    // A failed request gives the button back: the next tap shows a new challenge.
    await answer(undefined);
    tap();
    expect(captcha.shown).toBe(2);
  });

  it.each([
    ['without "validate"', { other: 'x' }],
    ['with an empty "validate"', { validate: '' }],
    ['that is no map', 'v1'],
  ])('ignores a result %s', (_, event) => {
    const { getUserCode } = mount();
    tap();
    act(() => captcha.pass(event));
    expect(getUserCode).not.toHaveBeenCalled();
  });

  it('toasts an error of its own challenge and sends nothing', () => {
    const { getUserCode } = mount();
    tap();
    // The tap before this matters: an error is toasted only by the button that owns the challenge.
    act(() => captcha.fail({ message: '验证失败' }));
    expect(toasts).toHaveBeenCalledWith('验证失败');
    expect(getUserCode).not.toHaveBeenCalled();
  });

  it('a result goes to the button that showed the challenge, and to no other', async () => {
    const { getUserCode, answer } = mount([
      ['13800000001', '+86'],
      ['13800000002', '+852'],
    ]);
    // Nobody has tapped yet, so no button owns this result.
    act(() => captcha.pass({ validate: 'unasked' }));
    tap(1);
    act(() => captcha.pass({ validate: 'v2' }));
    // The first result cleared the owner, so a second one for the same challenge is dropped.
    act(() => captcha.pass({ validate: 'again' }));
    expect(getUserCode.mock.calls).toEqual([
      [{ phoneNumber: '13800000002', validate: 'v2', areaCode: '+852' }],
    ]);
    await answer({});
    expect(labels()).toEqual(['获取验证码', '60秒后获取']);
  });

  it.each([
    ['a result after the button has gone is dropped', false],
    ['a reply after the button has gone starts nothing', true],
  ])('%s', async (_, askedBefore) => {
    const { getUserCode, answer, view } = mount();
    tap();
    if (askedBefore) act(() => captcha.pass({ validate: 'v1' }));
    view.unmount();
    // Unmounting has stopped the listener and given up the ownership, so this result starts no
    // request.
    if (!askedBefore) act(() => captcha.pass({ validate: 'v1' }));
    // If a request was open, its reply now meets an unmounted button and ends before the toast and
    // the countdown; otherwise the queue is empty and nothing happens.
    await answer({});
    seconds(1);
    expect(getUserCode).toHaveBeenCalledTimes(askedBefore ? 1 : 0);
    expect(toasts).not.toHaveBeenCalled();
  });
});
