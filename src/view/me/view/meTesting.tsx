// Test support for the account pages: the root navigator under the repository and a signed-in
// holder, as the root view provides them.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { AppNavigator, navigatorKey, type ViewContext } from '@/platform/navigation';

export const DEMO_USER_JSON =
  '{"userId":"u1","nickName":"青衡","phoneNumber":"13800138000","areaCode":"+86","amount":5000,"authened":false}';

export function userOf(json: string = DEMO_USER_JSON): UserDetail {
  return UserDetail.fromJson(parseJson(json) as JsonObject);
}

/** A holder signed in as `user`, loaded through the repository's user request. */
export async function signedIn(
  repository: { getUserDetail: (params: unknown) => Promise<UserDetail | undefined> },
  user: UserDetail,
): Promise<AuthenticationBloc> {
  const auth = new AuthenticationBloc(user.userId);
  auth.apiRepository = repository as unknown as ApiRepository;
  await act(async () => auth.add(new UpdateUserEvent(user.userId ?? '')));
  return auth;
}

const Home = () => <Text>home</Text>;

/** Renders the navigator and opens a page on it with the root context. */
export async function openPage(
  repository: object,
  auth: AuthenticationBloc,
  open: (context: ViewContext) => unknown,
): Promise<void> {
  render(
    <RepositoryProvider value={repository as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <AppNavigator home={Home} />
      </BlocProvider>
    </RepositoryProvider>,
  );
  await act(async () => {
    void open(navigatorKey);
  });
}

/** Lets pending replies and bus deliveries run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The names of the routes on the stack, bottom first. */
export const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
