import { AuthenticationBloc, type LoginOpenOptions } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useBloc, useRepository } from '@/platform/bloc';
import { pushPage, removeAllAndPush, type ViewContext } from '@/platform/navigation';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginPage } from './LoginPage';

/** Makes the sign-in holder around the page; it closes with the page. */
export function LoginProvider() {
  const repository = useRepository(ApiRepository);
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(repository, authenticationBloc)}>
      <LoginPage />
    </BlocProvider>
  );
}

/**
 * Opens the sign-in page as a full page and yields true when a sign-in closed it, nothing when it
 * was left otherwise. With `alone` every other page is removed first (sign-out).
 */
LoginProvider.route = function route(
  context: ViewContext,
  options?: LoginOpenOptions,
): Promise<boolean | undefined> {
  const page = () => <LoginProvider />;
  return options?.alone === true
    ? removeAllAndPush<boolean>(context, page)
    : pushPage<boolean>(context, page);
};
