/*
 * Exercises the settings page and the password, real-name and community pages against repositories
 * that hold just the mocks a test needs. Each test signs a user in, which already loads that user
 * once through getUserDetail, and then opens one page on the root navigator. Checks read the
 * screen, the request arguments and the user kept in the authentication holder, since pages are
 * expected to follow that holder. The captcha service and the toast and page-report spies are
 * shared by the whole module, so they are set up before every test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import { MeBase } from './MeBase';
import { BuildSettings } from '@/platform/buildSettings';
import { MeBaseAuth } from './MeBaseAuth';
import { MeBaseCommunity } from './MeBaseCommunity';
import { MeBasePass } from './MeBasePass';
import { DEMO_USER_JSON, openPage, settle, signedIn, userOf } from './meTesting';

let toasts: jest.SpyInstance;
let pages: jest.SpyInstance;
beforeEach(() => {
  setCaptchaService(new FakeCaptcha());
  // Both spies swallow the real call, so nothing is shown or reported while the arguments stay
  // readable.
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  pages = jest.spyOn(UmengUtils, 'pageStart').mockImplementation(() => {});
});
afterEach(() => {
  setCaptchaService(undefined);
  toasts.mockRestore();
  pages.mockRestore();
});

describe('settings page', () => {
  it('reloads the user, reports the page and shows the card; follows the user it is given', async () => {
    const user = userOf();
    const repository = { getUserDetail: jest.fn(async () => user) };
    const auth = await signedIn(repository, user);
    await openPage(repository, auth, (context) => MeBase.route(context));
    await settle();
    // One load comes from signing in, the other from opening the page.
    expect(repository.getUserDetail).toHaveBeenCalledTimes(2);
    expect(pages).toHaveBeenCalledWith('meOwnPage');
    expect(screen.getByText('青衡')).toBeOnTheScreen();
    expect(screen.getByTestId('me-balance')).toHaveTextContent('余额5000');
    // The demo user has authened false, so the badge must be missing until the reload below brings
    // true.
    expect(screen.queryByTestId('user-icon-badge')).toBeNull();
    for (const title of ['编辑个人资料', '实名认证', '密码管理', '官方社区', '客服服务']) {
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
    }

    // A new user object (after profile editing or a reload) shows without reopening.
    repository.getUserDetail.mockResolvedValue(
      userOf(
        DEMO_USER_JSON.replace('"amount":5000', '"amount":5000.5').replace(
          '"authened":false',
          '"authened":true',
        ),
      ),
    );
    // The event makes the holder ask the repository again. The mock now answers with 5000.5 and a
    // verified user, hence the new balance text and the badge.
    await act(async () => auth.add(new InitUserEvent()));
    expect(screen.getByTestId('me-balance')).toHaveTextContent('余额5000.5');
    expect(screen.getByTestId('user-icon-badge')).toBeOnTheScreen();
  });

  it('opens the password page from its row; sign-out hands over to the sign-in page', async () => {
    const user = userOf();
    const repository = { getUserDetail: jest.fn(async () => user), forgetTokens: jest.fn() };
    const auth = await signedIn(repository, user);
    const openLogin = jest.fn(async () => undefined);
    // Replaced on the holder itself, so the test can see sign-out ask for the sign-in page without
    // rendering one.
    auth.openLogin = openLogin;
    await openPage(repository, auth, (context) => MeBase.route(context));
    await act(async () => fireEvent.press(screen.getByLabelText('密码管理')));
    await settle();
    // The words may occur more than once on the password page, where getByText would throw, so one
    // match or more is enough.
    expect(screen.getAllByText('提现密码').length).toBeGreaterThan(0);
    // Several leading buttons can be mounted at once. The last in tree order belongs to the page
    // opened last, so this press goes back from the password page to settings.
    await act(async () => fireEvent.press(screen.getAllByTestId('leading').at(-1)!));
    await settle();

    await act(async () => fireEvent.press(screen.getByText('退出登录')));
    await settle();
    expect(openLogin).toHaveBeenCalledWith(expect.anything(), { alone: true });
    // Signing out must also clear the user from the holder, not just open another page.
    expect(auth.state.user).toBeUndefined();
    // The page reads the absent user without failing.
    expect(screen.queryByText('青衡')).toBeNull();
  });
});

describe('password page', () => {
  it('sends each block on its own, the SMS code as proof', async () => {
    const user = userOf();
    const userEditPassword = jest.fn(async () => ({}));
    const repository = { getUserDetail: jest.fn(async () => user), userEditPassword };
    const auth = await signedIn(repository, user);
    await openPage(repository, auth, (context) => MeBasePass.route(context));
    // One for each block, both naming the signed-in user's phone number.
    expect(screen.getAllByText('发送验证码至13800138000')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('pass-deal-code'), '1111');
    fireEvent.changeText(screen.getByTestId('pass-deal-password'), '888888');
    expect(screen.getByTestId('pass-deal-password').props.secureTextEntry).toBe(true);

    // Looked up by role and name, so other text with the same words can't be pressed by mistake.
    const deal = screen.getByRole('button', { name: '交易密码' });
    const withdraw = screen.getByRole('button', { name: '提现密码' });
    // Only the trade block is filled: the withdrawal block goes out empty with "type" 1.
    await act(async () => fireEvent.press(withdraw));
    // Both blocks send through the same repository method. The empty code and password prove that
    // 1111 and 888888 stayed in the trade block.
    expect(userEditPassword).toHaveBeenLastCalledWith({
      type: 1,
      phoneNumber: '13800138000',
      code: '',
      password: '',
    });
    expect(toasts).toHaveBeenLastCalledWith('设置提现密码成功');
    await act(async () => fireEvent.press(deal));
    // The trade block kept its values while the other block was sent, and type 0 now marks them as
    // the trade password.
    expect(userEditPassword).toHaveBeenLastCalledWith({
      type: 0,
      phoneNumber: '13800138000',
      code: '1111',
      password: '888888',
    });
    expect(toasts).toHaveBeenLastCalledWith('设置交易密码成功');
    // Typed values stay after success.
    expect(screen.getByTestId('pass-deal-password').props.value).toBe('888888');
  });

  it('a user without a phone number gets the empty phone and "+86"; a refusal shows no success', async () => {
    // With no phoneNumber in the JSON, the button text simply ends after 至, while the request
    // carries undefined and not an empty text.
    const user = userOf('{"userId":"u2"}');
    const userEditPassword = jest.fn(async () => undefined);
    const repository = { getUserDetail: jest.fn(async () => user), userEditPassword };
    const auth = await signedIn(repository, user);
    await openPage(repository, auth, (context) => MeBasePass.route(context));
    expect(screen.getAllByText('发送验证码至')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '交易密码' })));
    expect(userEditPassword).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: undefined }),
    );
    // The mock's undefined reply is a refusal, and the page must add no toast of its own for it.
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('real-name page', () => {
  it('sends the form, shows the success dialog, and turns verified once it closes', async () => {
    const user = userOf();
    const editUserAuth = jest.fn(async () => ({}));
    const repository = { getUserDetail: jest.fn(async () => user), editUserAuth };
    const auth = await signedIn(repository, user);
    await openPage(repository, auth, (context) => MeBaseAuth.route(context));
    expect(screen.getByText('实名认证资料')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('auth-name'), '李四');
    await act(async () => fireEvent.press(screen.getByText('完成')));
    // A field never typed into goes out without a value.
    expect(editUserAuth).toHaveBeenCalledWith({ realName: '李四', idCard: undefined });
    expect(screen.getByTestId('auth-suc')).toBeOnTheScreen();
    // An accepted reply alone doesn't change the user. The flag stays false for as long as the
    // success dialog is open, so the form page behind it isn't replaced early.
    expect(auth.state.user?.authened).toBe(false);

    // A tap outside closes it and still marks the user verified.
    await act(async () => fireEvent.press(screen.getByTestId('auth-suc-barrier')));
    await settle();
    expect(screen.queryByTestId('auth-suc')).toBeNull();
    expect(auth.state.user?.authened).toBe(true);
    // The page follows the holder's flag and shows the finished view in place of the form.
    expect(screen.getByTestId('auth-done')).toBeOnTheScreen();
    expect(screen.getByText(/您已成功通过实名认证/)).toBeOnTheScreen();
  });

  it('a refused verification keeps the form', async () => {
    const user = userOf();
    const editUserAuth = jest.fn(async () => undefined);
    const repository = { getUserDetail: jest.fn(async () => user), editUserAuth };
    const auth = await signedIn(repository, user);
    await openPage(repository, auth, (context) => MeBaseAuth.route(context));
    fireEvent.changeText(screen.getByTestId('auth-id-card'), '123');
    await act(async () => fireEvent.press(screen.getByText('完成')));
    // An undefined reply opens no success dialog, and the typed card number stays in the field for
    // another try.
    expect(screen.queryByTestId('auth-suc')).toBeNull();
    expect(screen.getByTestId('auth-id-card').props.value).toBe('123');
  });
});

it('the community page shows the fixed picture from the object storage', async () => {
  const user = userOf();
  const repository = { getUserDetail: jest.fn(async () => user) };
  const auth = await signedIn(repository, user);
  await openPage(repository, auth, (context) => MeBaseCommunity.route(context));
  expect(screen.getByText('官方社区')).toBeOnTheScreen();
  // The expected address is built from the build settings, so the check holds for whichever
  // storage address a build uses. The image receives its source as a list with one entry.
  expect(screen.getByTestId('cache-image-picture-image').props.source).toEqual([
    { uri: `${BuildSettings.ossAddress}banner/social.png` },
  ]);
});
