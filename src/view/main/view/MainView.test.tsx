// A change of the signed-in user (a nickname, a follow count) rebuilds the main frame, as the
// sign-in state asks; the kept-alive pages must not render again with it, only what shows the user.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import {
  UpdateUserDetailEvent,
  UpdateUserFollowEvent,
  type AuthenticationEvent,
} from '@/app/bloc/user/AuthenticationEvent';
import { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { OrvaneApp } from '@/app/OrvaneApp';
import { quietRepository } from '@/net/quietRepository.testing';
import { parseJson, type JsonObject } from '@/net/json';
import { HomeData } from '@/view/home/model/HomeData';

/**
 * The name must begin with "mock": Jest hoists jest.mock calls above the other code and lets their
 * factories use only outside variables named that way.
 */
const mockRenders: Record<string, number> = {};

// Each page counts its renders; "me" shows the user, so it is the one that should render again.
jest.mock('@/view/home/view/HomeProvider', () => {
  // Required inside the factory, because the hoisted factory may not refer to the file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    HomeProvider: function HomeProvider() {
      mockRenders.home = (mockRenders.home ?? 0) + 1;
      return <Text>首页内容</Text>;
    },
  };
});
jest.mock('@/view/main/view/mainTabs', () => {
  const { Text } = jest.requireActual('react-native');
  const { useBloc, useBlocState } = jest.requireActual('@/platform/bloc');
  const { AuthenticationBloc: Auth } = jest.requireActual('@/app/bloc/user/AuthenticationBloc');
  // Makes a page that counts under its own name and reads no bloc, so a counted render can only
  // come from above it.
  const page = (name: string) =>
    function Page() {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return <Text>{name}</Text>;
    };
  return {
    SearchBaseView: page('search'),
    CreatorBaseView: page('creator'),
    NotifyCationPage: page('notify'),
    // Unlike the other pages this one subscribes to the sign-in state itself, so a changed user
    // renders it again without help from the frame.
    MeView: function MeView() {
      mockRenders.me = (mockRenders.me ?? 0) + 1;
      const { user } = useBlocState(useBloc(Auth));
      return <Text>{`${user?.nickName} 关注 ${user?.follows}`}</Text>;
    },
  };
});

const home = HomeData.fromJson(
  parseJson('{"homeSeriesList":[],"homeBannerList":[]}') as JsonObject,
);
const user = UserDetail.fromJson(
  parseJson('{"userId":"u1","nickName":"旧名","follows":3}') as JsonObject,
);
/**
 * Waits one timer turn inside act, so that state updates made by resolved promises are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the whole app for user 'u1' and presses through the tabs, ending on "me" so that the
 * user's text is on screen. The closing check proves the starting values, nickname 旧名 and 3
 * follows, that the cases build on.
 */
async function signedInOnMeTab(): Promise<AuthenticationBloc> {
  const repository = quietRepository({
    getHomeSeries: jest.fn(async () => home),
    getSortType: jest.fn(async () => undefined),
    getUserDetail: jest.fn(async () => user),
  });
  const authBloc = new AuthenticationBloc('u1');
  render(<OrvaneApp repository={repository} authBloc={authBloc} />);
  await settle();
  // Every tab once, so the kept-alive pages are all mounted.
  for (const tab of ['探索', '创作', '消息', '我的']) {
    fireEvent.press(screen.getByLabelText(tab));
    await settle();
  }
  expect(screen.getByText('旧名 关注 3')).toBeOnTheScreen();
  return authBloc;
}

describe('a change of the signed-in user', () => {
  // The second case adds 1 to the 3 follows of the loaded user, giving 4, and leaves the nickname
  // alone.
  it.each<[string, AuthenticationEvent, string]>([
    ['a new nickname', new UpdateUserDetailEvent({ nickName: '新名' }), '新名 关注 3'],
    ['a follow', new UpdateUserFollowEvent(1), '旧名 关注 4'],
  ])('on %s re-renders only the page that shows the user', async (_case, event, shown) => {
    const authBloc = await signedInOnMeTab();
    // Sets the counters to 0 but keeps their keys, so mounting is not counted and a page that does
    // not render again still shows up as 0.
    for (const name of Object.keys(mockRenders)) mockRenders[name] = 0;

    await act(async () => authBloc.add(event));
    await settle();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Exact counts: a second render of "me" would fail this too.
    expect(mockRenders).toEqual({ home: 0, search: 0, creator: 0, notify: 0, me: 1 });
  });
});
