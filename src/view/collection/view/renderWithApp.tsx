// Test support: the app's providers around an empty navigator, so pages open by their routes.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { AuthenticationState } from '@/app/bloc/user/AuthenticationState';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { ApiRepository } from '@/net/ApiRepository';
import { Num } from '@/net/read';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { AppNavigator } from '@/platform/navigation';
import { LoginGateContext } from '@/widgets/LoginGateContext';

const Home = () => <Text>home</Text>;

export type AppOptions = { meId?: string; balance?: number; audit?: boolean };

/** A sign-in holder showing `meId` (and a user whose balance is `balance`) without loading. */
export function authWith(options: AppOptions = {}) {
  // An explicit `meId: undefined` is a signed-out user.
  const meId = 'meId' in options ? options.meId : 'u0100';
  const { balance = 5000, audit = false } = options;
  const auth = new AuthenticationBloc(meId);
  const user =
    meId === undefined
      ? undefined
      : new UserDetail({ userId: meId, amount: new Num(balance, true) });
  jest.spyOn(auth, 'state', 'get').mockReturnValue(new AuthenticationState(user, meId, audit));
  jest.spyOn(auth, 'add').mockImplementation(() => {});
  jest.spyOn(auth, 'handlerGoBeforeLogin').mockResolvedValue(meId !== undefined ? true : undefined);
  return auth;
}

export function renderWithApp(repository: Partial<ApiRepository>, auth = authWith()) {
  render(
    <RepositoryProvider value={repository as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <LoginGateContext.Provider value={auth}>
          <AppNavigator home={Home} />
        </LoginGateContext.Provider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  return auth;
}

/** Lets pending promises and the navigator settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
