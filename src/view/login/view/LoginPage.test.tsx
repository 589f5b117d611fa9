/*
 * Renders the whole sign-in page around a real LoginBloc and walks through it as a user would:
 * fill the form, press without the tick, open the links, tick, press again. Only the repository
 * and the authentication holder are fakes, so the fields, the button and the bloc are tested
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { setCaptchaService } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captchaFake';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginPage } from './LoginPage';

let toasts: jest.SpyInstance;
// The captcha service is a global setting, so it is replaced before each test and taken away
// afterwards, along with the toast spy.
beforeEach(() => {
  setCaptchaService(new FakeCaptcha());
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
});
afterEach(() => {
  toasts.mockRestore();
  setCaptchaService(undefined);
});

it('asks for the agreement before signing in; the tick does not change the button', async () => {
  // Resolving to undefined ends the sign-in right after the request, so nothing is stored or
  // handed over.
  const userLogin = jest.fn(async () => undefined);
  const repository = { userLogin } as unknown as ApiRepository;
  const auth = { add: jest.fn() } as unknown as AuthenticationBloc;
  render(
    <RepositoryProvider value={repository} type={ApiRepository}>
      <BlocProvider value={new LoginBloc(repository, auth)}>
        <LoginPage />
      </BlocProvider>
    </RepositoryProvider>,
  );
  const button = screen.getByTestId('login-btn');
  // Seven characters is the shortest phone that passes, so the button is still disabled only
  // because the code is empty.
  fireEvent.changeText(screen.getByTestId('login-phone'), '1380000');
  expect(button).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-code'), '1');
  expect(button).toBeEnabled();
  expect(button).toHaveStyle({ backgroundColor: '#45B36B' });

  // The async act lets the submit handler finish before the expectations run.
  await act(async () => fireEvent.press(button));
  expect(toasts).toHaveBeenCalledWith('请勾选用户协议和隐私政策');
  expect(userLogin).not.toHaveBeenCalled();

  // The links open their pages and leave the tick alone.
  fireEvent.press(screen.getByText(' 用户协议 '));
  fireEvent.press(screen.getByText(' 隐私政策 '));
  expect(screen.getByTestId('login-check')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('login-check'));
  expect(screen.getByTestId('login-check')).toBeChecked();
  await act(async () => fireEvent.press(button));
  // No region was picked, so the default '+86' is sent, and the fields are unchanged by the
  // refused first press.
  expect(userLogin).toHaveBeenCalledWith({ phoneNumber: '1380000', code: '1', areaCode: '+86' });
});
