/*
 * Drives the sign-in state by events and checks the state, the stored keys and the sign-in page
 * that result. The earlier tests use a mocked opener whose pages are closed by hand; the last
 * group mounts the real navigator and looks at the routes left after a sign-in. Storage and the
 * push record are shared between tests and therefore cleared before each one. Effects that wait
 * for a reply or for storage are checked after `settle`, while purely local changes are checked
 * straight after `add`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { ApiRepository } from '@/net/ApiRepository';
import {
  AppNavigator,
  navigatorKey,
  pushPage,
  removeAllAndPush,
  useViewContext,
  type ViewContext,
} from '@/platform/navigation';
import { push } from '@/platform/push';
import { CredentialStore, KeyValueStore } from '@/platform/storage';
import { eventBus } from '@/utils/eventBus';
import { GoHomePage } from '@/utils/events';
import { AuthenticationBloc, type LoginOpener } from './AuthenticationBloc';
import {
  InitAuditEvent,
  InitUserEvent,
  ResetLoginEvent,
  UpdateUserDetailEvent,
  UpdateUserEvent,
  UpdateUserFollowEvent,
  UserLoginOutEvent,
} from './AuthenticationEvent';
import { AuthenticationState } from './AuthenticationState';
import { UserDetail } from './model/UserDetail';

const settle = () => act(async () => {});

/**
 * Without a user every load answers undefined, which is how these tests express a failed load.
 * `onFollowChanged` starts unset, and the bloc puts its own listener there.
 */
function fakeRepository(user?: UserDetail) {
  return {
    getUserDetail: jest.fn(async () => user),
    forgetTokens: jest.fn(),
    onFollowChanged: undefined,
  } as unknown as ApiRepository & {
    getUserDetail: jest.Mock;
    forgetTokens: jest.Mock;
  };
}

/** An opener whose page the test closes by hand. */
function fakeOpener() {
  // Holds one resolver per opened page, in opening order. `close` settles the newest one and does
  // nothing if no page was opened.
  const pages: ((result: boolean | undefined) => void)[] = [];
  const open = jest.fn<ReturnType<LoginOpener>, Parameters<LoginOpener>>(
    () => new Promise((resolve) => pages.push(resolve)),
  );
  return { open, close: (result?: boolean) => pages.at(-1)?.(result) };
}

/**
 * The repository is attached before any event is added, since the events load the user and drop
 * the tokens through it.
 */
function makeBloc(meId?: string, user?: UserDetail) {
  const opener = fakeOpener();
  const repository = fakeRepository(user);
  const bloc = new AuthenticationBloc(meId, { openLogin: opener.open });
  bloc.apiRepository = repository;
  return { bloc, repository, opener };
}

/**
 * The tests that use the mocked opener mount no navigator, so there this is only a value to be
 * passed on to the opener.
 */
const root = navigatorKey as ViewContext;

beforeEach(async () => {
  push.clear();
  await AsyncStorage.clear();
});

describe('AuthenticationBloc', () => {
  it('starts from the stored id and loads that user on InitUserEvent', async () => {
    const { bloc, repository } = makeBloc('7', new UserDetail({ userId: '7' }));
    // The id is known before the user is: the state's first argument, the user, stays undefined
    // until the load answers.
    expect(bloc.state.equals(new AuthenticationState(undefined, '7'))).toBe(true);
    bloc.add(new InitUserEvent());
    await settle();
    expect(repository.getUserDetail).toHaveBeenCalledWith({ userId: '7', meId: '7' });
    expect(bloc.state.user?.userId).toBe('7');

    const signedOut = makeBloc();
    signedOut.bloc.add(new InitUserEvent());
    await settle();
    expect(signedOut.repository.getUserDetail).not.toHaveBeenCalled();
  });

  it('a failed user load leaves the state as it was', async () => {
    const { bloc } = makeBloc('7');
    const before = bloc.state;
    bloc.add(new UpdateUserEvent('7', root));
    await settle();
    // Compared by identity, so even an equal copy emitted after the failed load would break this.
    expect(bloc.state).toBe(before);
  });

  describe('the gate', () => {
    it('yields true at once for a known id, before any user is loaded', async () => {
      const { bloc, opener } = makeBloc('7');
      await expect(bloc.handlerGoBeforeLogin(root)).resolves.toBe(true);
      expect(opener.open).not.toHaveBeenCalled();
    });

    it.each([
      ['signed in', true],
      ['backed out', undefined],
    ])('without an id opens the sign-in page and yields its result: %s', async (_, result) => {
      const { bloc, opener } = makeBloc();
      const gate = bloc.handlerGoBeforeLogin(root);
      // Checked without waiting: the gate calls the opener synchronously and passes no options,
      // unlike sign-out, which asks for the page alone.
      expect(opener.open).toHaveBeenCalledWith(root, undefined);
      opener.close(result);
      // The page's result comes through unchanged, so backing out yields undefined and not false;
      // callers have to test for true.
      await expect(gate).resolves.toBe(result);
    });

    it('opens one sign-in page for many callers and forced sign-ins, and a new one after it', async () => {
      const { bloc, opener } = makeBloc();
      // Both gates and both forced sign-ins come while the first page is open, so they share it
      // and its result. Once it closes, the next request opens a second page, which brings the
      // total to two.
      const first = bloc.handlerGoBeforeLogin(root);
      const second = bloc.handlerGoBeforeLogin(root);
      bloc.add(new ResetLoginEvent(root));
      bloc.add(new ResetLoginEvent(root));
      expect(opener.open).toHaveBeenCalledTimes(1);
      opener.close(true);
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      bloc.add(new ResetLoginEvent(root));
      expect(opener.open).toHaveBeenCalledTimes(2);
    });
  });

  describe('local changes of the user', () => {
    // Each row gives the starting count, the changes and the expected count. An absent count is
    // taken as 0, so +1 gives 1; 0 with -1 would be -1 and is held at 0.
    it.each([
      ['+1 then -1 keeps the count', 4, [1, -1], 4],
      ['an absent count becomes 1', undefined, [1], 1],
      ['never below 0', 0, [-1], 0],
    ])('follows: %s', async (_, follows, deltas, expected) => {
      const { bloc } = makeBloc('7', new UserDetail({ userId: '7', follows }));
      bloc.add(new InitUserEvent());
      await settle();
      for (const delta of deltas) bloc.add(new UpdateUserFollowEvent(delta));
      expect(bloc.state.user?.follows).toBe(expected);
    });

    it('a follow the repository reports reaches the count', async () => {
      const { bloc, repository } = makeBloc('7', new UserDetail({ userId: '7', follows: 2 }));
      bloc.add(new InitUserEvent());
      await settle();
      // Calls the listener the bloc installed, as the repository would after a follow: 2 + 1 gives
      // 3.
      repository.onFollowChanged?.(1);
      expect(bloc.state.user?.follows).toBe(3);
    });

    it('detail changes replace only the values given', async () => {
      const user = new UserDetail({ userId: '7', nickName: 'old', description: 'kept' });
      const { bloc } = makeBloc('7', user);
      bloc.add(new InitUserEvent());
      await settle();
      bloc.add(new UpdateUserDetailEvent({ nickName: 'new', authened: true }));
      expect(bloc.state.user).toMatchObject({
        nickName: 'new',
        description: 'kept',
        authened: true,
      });
    });

    // Only the id is known here, since no load event was added; there is no user object to change,
    // and none is made up from the values.
    it('changes without a loaded user do nothing', () => {
      const { bloc } = makeBloc('7');
      bloc.add(new UpdateUserFollowEvent(1));
      bloc.add(new UpdateUserDetailEvent({ nickName: 'x' }));
      expect(bloc.state.user).toBeUndefined();
    });
  });

  // The flag is kept only when it is sent as true and the platform is iOS; the other rows each
  // break one of these conditions.
  it.each([
    ['ios', true, true],
    ['android', true, false],
    ['web', true, false],
    ['ios', false, false],
  ] as const)('review flag on %s, sent %s: %s', (os, sent, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { bloc } = makeBloc();
    bloc.add(new InitAuditEvent(sent));
    expect(bloc.state.audit).toBe(kept);
  });

  // Both events must erase the same things, so they share these tests; they differ in the review
  // flag, which a forced sign-in keeps and a sign-out resets.
  describe.each([
    ['forced new sign-in', (c: ViewContext) => new ResetLoginEvent(c), true],
    ['sign-out', (c: ViewContext) => new UserLoginOutEvent(c), false],
  ])('%s', (_, event, keepsAudit) => {
    it('erases the app keys, the token, the request tokens and the push alias', async () => {
      await KeyValueStore.set('meId', '7');
      await CredentialStore.set('token', 't');
      // Written to AsyncStorage directly, not through `KeyValueStore`, to show that the erase
      // takes the app's own keys and does not empty the whole storage.
      await AsyncStorage.setItem('other', 'kept');
      // The review flag is stored only on iOS; on another platform the `keepsAudit` case could not
      // hold.
      jest.replaceProperty(Platform, 'OS', 'ios');
      const { bloc, repository } = makeBloc('7', new UserDetail({ userId: '7' }));
      bloc.add(new InitUserEvent());
      bloc.add(new InitAuditEvent(true));
      await settle();

      bloc.add(event(root));
      await settle();
      expect([await KeyValueStore.get('meId'), await CredentialStore.get('token')]).toEqual([
        undefined,
        undefined,
      ]);
      expect(await AsyncStorage.getItem('other')).toBe('kept');
      expect(repository.forgetTokens).toHaveBeenCalledTimes(1);
      expect(push.calls).toEqual([{ method: 'deleteAlias' }]);
      expect(bloc.state.equals(new AuthenticationState(undefined, undefined, keepsAudit))).toBe(
        true,
      );
    });

    it('a user load still running then signs nobody in again', async () => {
      const { bloc, repository, opener } = makeBloc('7');
      // Keeps the load unanswered until the test calls `answer`, so that the sign-out or reset
      // falls between request and reply.
      let answer: (user: UserDetail) => void = () => {};
      repository.getUserDetail.mockImplementation(() => new Promise((r) => (answer = r)));
      bloc.add(new UpdateUserEvent('7', root));
      bloc.add(event(root));
      // The reply now belongs to a session that has ended. If the bloc accepted it, id "7" would
      // return to the state while the sign-in page is open.
      answer(new UserDetail({ userId: '7' }));
      await settle();
      expect(bloc.state.meId).toBeUndefined();
      expect(bloc.state.user).toBeUndefined();
      expect(opener.open).toHaveBeenCalledTimes(1);
    });
  });

  it('sign-out opens the sign-in page alone and fires GoHomePage once it closes', async () => {
    const { bloc, opener } = makeBloc('7');
    const homes = jest.fn();
    const subscription = eventBus.on(GoHomePage, homes);
    bloc.add(new UserLoginOutEvent(root));
    expect(opener.open).toHaveBeenCalledWith(root, { alone: true });
    await settle();
    // Sign-out has done its erasing by now, but the home event waits for the page to close,
    // whatever result the page gives.
    expect(homes).not.toHaveBeenCalled();
    opener.close(undefined);
    await settle();
    expect(homes).toHaveBeenCalledTimes(1);
    subscription.cancel();
  });
});

describe('closing the sign-in page after a sign-in', () => {
  // Filled while pages render, so `contexts.login` exists only once the sign-in page has been on
  // screen. The tests use these contexts to say which page an event comes from.
  const contexts: Record<string, ViewContext> = {};
  function Probe({ label }: { label: string }) {
    contexts[label] = useViewContext();
    return <Text>{label}</Text>;
  }
  const page = (label: string) =>
    function Page() {
      return <Probe label={label} />;
    };
  // With `alone` the page replaces the whole stack, otherwise it goes on top; the two tests below
  // depend on this difference.
  const openLogin: LoginOpener = (context, options) =>
    options?.alone === true
      ? removeAllAndPush(context, page('login'))
      : pushPage(context, page('login'));
  const routeNames = () => (navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);

  const Home = () => <Probe label="home" />;

  function mount() {
    render(<AppNavigator home={Home} />);
    const bloc = new AuthenticationBloc(undefined, { openLogin });
    bloc.apiRepository = fakeRepository(new UserDetail({ userId: '7' }));
    return bloc;
  }

  it('a forced sign-in over open pages closes to the page that caused it, with true', async () => {
    const bloc = mount();
    let gate: Promise<boolean | undefined> | undefined;
    // `void` keeps the promise from `act`, which would otherwise wait for it, and it settles only
    // when the page closes.
    act(() => void pushPage(contexts.home, page('collection')));
    act(() => {
      bloc.add(new ResetLoginEvent(root));
      // The forced sign-in has already opened the page, so this gate joins it and gets the same
      // result, although it was asked from another page.
      gate = bloc.handlerGoBeforeLogin(contexts.collection);
    });
    // A page opened above the sign-in page meanwhile stays.
    act(() => void pushPage(contexts.login, page('notice'), { dialog: true }));
    expect(routeNames()).toEqual(['/', 'page', 'page', 'dialog']);
    bloc.add(new UpdateUserEvent('7', contexts.login));
    await settle();
    await expect(gate).resolves.toBe(true);
    // The sign-in page was third of four and is taken out from under the dialog. The remaining
    // "page" is the collection, and the dialog above it stays open.
    expect(routeNames()).toEqual(['/', 'page', 'dialog']);

    // A second reply for the same page finds it gone and closes nothing more.
    bloc.add(new UpdateUserEvent('7', contexts.login));
    await settle();
    expect(routeNames()).toEqual(['/', 'page', 'dialog']);
  });

  it('after sign-out the lone sign-in page gives way to a new "/"', async () => {
    const bloc = mount();
    act(() => bloc.add(new UserLoginOutEvent(contexts.home)));
    // Sign-out has removed "/" as well, so the sign-in page is the only route. Closing it has
    // nothing to return to, which is why a new "/" has to take its place.
    expect(routeNames()).toEqual(['page']);
    bloc.add(new UpdateUserEvent('7', contexts.login));
    await settle();
    expect(routeNames()).toEqual(['/']);
  });
});
