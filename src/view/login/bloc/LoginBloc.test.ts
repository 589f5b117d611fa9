/*
 * Drives a real LoginBloc by adding events and reading what comes out: the form state after phone,
 * code, tick and region, then the effects of a submit. The repository, the authentication holder
 * and the gift dialog are fakes that write their names into one shared list, so a test can check
 * order as well as presence. Submit runs asynchronously, so each submit test waits for pending
 * work before it looks at results. Storage and push records outlive a single test and are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { UpdateUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { UserInfo } from '@/app/bloc/user/model/UserInfo';
import type { ApiRepository } from '@/net/ApiRepository';
import type { ScreenContext } from '@/platform/navigation';
import { push } from '@/platform/push';
import { CredentialStore, KeyValueStore } from '@/platform/storage';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { CodeItem } from '@/widgets/country/models/CodeItem';
import { ActiveDialog } from '@/view/active/view/ActiveDialog';
import { LoginBloc } from './LoginBloc';
import {
  LoginCheckEvent,
  LoginCodeEvent,
  LoginCountryEvent,
  LoginPhoneEvent,
  LoginSubmitEvent,
} from './LoginEvent';
import { FormStatus, LoginState } from './LoginState';

// Jest lifts this call above the imports, so the bloc reaches the fake dialog through its own
// routes instead of rendering a real page.
jest.mock('@/view/active/view/ActiveDialog', () => ({
  ActiveDialog: { route: jest.fn(async () => undefined) },
}));

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a submit whose
 * replies are ready gets through all its awaits first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The sign-in page's context; `shown` says whether its route is still on the stack. */
function pageContext() {
  // An object rather than a plain boolean: getState reads it on each call, so a test can make the
  // page disappear after the context was handed out.
  const page = { shown: true };
  const context = {
    routeKey: 'login',
    navigation: {
      // The key has to match routeKey above. With shown set to false only 'home' is left, and the
      // bloc then treats the page as gone.
      getState: () => ({ routes: [{ key: 'home' }, ...(page.shown ? [{ key: 'login' }] : [])] }),
    },
  } as unknown as ScreenContext;
  return { context, page };
}

/**
 * Without a reply the fake request resolves to undefined, the same result the bloc sees when a
 * sign-in yields nothing.
 */
function makeBloc(reply?: UserInfo) {
  const calls: string[] = [];
  const repository = {
    userLogin: jest.fn(async () => {
      calls.push('userLogin');
      return reply;
    }),
    addToken: jest.fn(() => calls.push('addToken')),
  };
  const auth = { add: jest.fn(() => calls.push('UpdateUserEvent')) };
  // The mocked module is shared by the whole run, so its implementation is replaced for each bloc;
  // otherwise the dialog would write into an earlier test's list.
  jest.mocked(ActiveDialog.route).mockImplementation(async () => {
    calls.push('ActiveDialog');
  });
  const bloc = new LoginBloc(
    repository as unknown as ApiRepository,
    auth as unknown as AuthenticationBloc,
  );
  return { bloc, repository, auth, calls };
}

/**
 * Only the calling code matters here, as it is the one field the region handler reads; the rest
 * are fillers.
 */
const region = (callingCode: string) =>
  new CodeItem(callingCode, '', '', '', '', 0, true, '', '', 0, 1);

let toasts: jest.SpyInstance;
// The cases that store nothing expect undefined for both token and user id, so values left by an
// earlier successful sign-in would make them fail. The token is removed through CredentialStore,
// separately from the AsyncStorage clear.
beforeEach(async () => {
  toasts = jest.spyOn(OrvaneToast, 'showOKToast').mockImplementation(() => {});
  push.clear();
  await AsyncStorage.clear();
  await CredentialStore.remove('token');
});
afterEach(() => toasts.mockRestore());

describe('LoginBloc form', () => {
  // The rows sit on the edge of the rule: 6 characters fail, 7 pass, and an empty code fails
  // whatever the phone. 'abc def' is 7 characters with its space, which shows that content is not
  // examined.
  it.each([
    ['6-character phone', '123456', '1', FormStatus.fail],
    ['7-character phone and a 1-character code', '1234567', '1', FormStatus.pass],
    ['no code', '1234567', '', FormStatus.fail],
    ['letters and spaces count as typed', 'abc def', 'x', FormStatus.pass],
  ])('%s: %s', (_, phone, code, status) => {
    const { bloc } = makeBloc();
    bloc.add(new LoginPhoneEvent(phone));
    bloc.add(new LoginCodeEvent(code));
    expect(bloc.state.formStatus).toBe(status);
  });

  it('emptying the code turns the form back to fail; tick and region leave it alone', () => {
    const { bloc } = makeBloc();
    bloc.add(new LoginPhoneEvent('1234567'));
    bloc.add(new LoginCodeEvent('1'));
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginCountryEvent(region('+852')));
    // The equality covers all five fields, so this also proves that the tick and the region
    // changed nothing but their own values.
    expect(bloc.state.equals(new LoginState(true, FormStatus.pass, '1234567', '1', '+852'))).toBe(
      true,
    );
    // The second tick event flips true back to false. The empty code must replace '1' rather than
    // be taken as "not given".
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginCodeEvent(''));
    expect(bloc.state.equals(new LoginState(false, FormStatus.fail, '1234567', '', '+852'))).toBe(
      true,
    );
  });
});

describe('LoginBloc submit', () => {
  // Gives a form that passes, with a region other than the default '+86', but leaves the tick off:
  // each test that wants a request must add LoginCheckEvent itself.
  function filled(reply?: UserInfo) {
    const made = makeBloc(reply);
    made.bloc.add(new LoginPhoneEvent('13800000000'));
    made.bloc.add(new LoginCodeEvent('123456'));
    made.bloc.add(new LoginCountryEvent(region('+852')));
    return made;
  }

  it('without the tick toasts and sends nothing', async () => {
    const { bloc, repository } = filled(new UserInfo({ token: 't', userId: '7' }));
    bloc.add(new LoginSubmitEvent(pageContext().context));
    await settle();
    expect(toasts).toHaveBeenCalledWith('请勾选用户协议和隐私政策');
    expect(repository.userLogin).not.toHaveBeenCalled();
  });

  // The last column lists the calls expected before the token is handed on; only a received value
  // of true brings in the dialog, undefined skips it.
  it.each([
    ['with a gift, shows the dialog first', true, ['userLogin', 'ActiveDialog']],
    ['without a gift, goes on directly', undefined, ['userLogin']],
  ])('%s, then stores the sign-in and hands over', async (_, received, before) => {
    const { bloc, repository, auth, calls } = filled(
      new UserInfo({ token: 't', userId: '7', received }),
    );
    const { context } = pageContext();
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginSubmitEvent(context));
    await settle();
    expect(repository.userLogin).toHaveBeenCalledWith({
      phoneNumber: '13800000000',
      code: '123456',
      areaCode: '+852',
    });
    // The order is part of the contract: the repository gets the token before the holder is told
    // to update the user.
    expect(calls).toEqual([...before, 'addToken', 'UpdateUserEvent']);
    expect(repository.addToken).toHaveBeenCalledWith('t', '7');
    expect(auth.add).toHaveBeenCalledWith(new UpdateUserEvent('7', context));
    expect(jest.mocked(auth.add).mock.calls[0]).toMatchObject([{ context }]);
    // The bloc does not await these two writes, so they are read back only after settle.
    expect([await CredentialStore.get('token'), await KeyValueStore.get('meId')]).toEqual([
      't',
      '7',
    ]);
    expect(push.calls).toEqual([{ method: 'setAlias', alias: '7' }]);
  });

  // Each row stops at a different check after the request. In the last one the reply is complete
  // and has a gift, yet the dialog is missing from the calls because the page is looked for before
  // it opens.
  it.each([
    ['no reply', undefined, true, ['userLogin']],
    ['a reply without a token', new UserInfo({ userId: '7' }), true, ['userLogin']],
    ['a reply without a user id', new UserInfo({ token: 't' }), true, ['userLogin']],
    [
      'a gift reply after the page has gone',
      new UserInfo({ token: 't', userId: '7', received: true }),
      false,
      ['userLogin'],
    ],
  ])('%s: stores nothing and hands nothing over', async (_, reply, shown, expected) => {
    const { bloc, calls } = filled(reply);
    const { context, page } = pageContext();
    // Set before the submit, yet userLogin is still expected: the bloc asks about the page only
    // once the reply is in.
    page.shown = shown;
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginSubmitEvent(context));
    await settle();
    expect(calls).toEqual(expected);
    expect([await CredentialStore.get('token'), await KeyValueStore.get('meId')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(push.calls).toEqual([]);
  });

  it('sends one sign-in at a time: taps while it is on its way send nothing', async () => {
    const { bloc, repository, auth } = filled();
    const answers: ((reply: UserInfo | undefined) => void)[] = [];
    // Keeps each resolver, so the request stays open until the test answers it and later taps fall
    // inside that time.
    repository.userLogin.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { context } = pageContext();
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginSubmitEvent(context));
    // One extra tap comes in the same tick and another after settle, so both an immediate double
    // tap and a late one are covered.
    bloc.add(new LoginSubmitEvent(context));
    await settle();
    bloc.add(new LoginSubmitEvent(context));
    await settle();
    expect(repository.userLogin).toHaveBeenCalledTimes(1);
    // Answering the first request lets it run on through the dialog to the hand-over, which must
    // happen once although there were three taps.
    answers[0](new UserInfo({ token: 't', userId: '7', received: true }));
    await settle();
    expect(auth.add).toHaveBeenCalledTimes(1);
    // Once the first has ended, however it ended, the next tap signs in again.
    bloc.add(new LoginSubmitEvent(context));
    await settle();
    expect(repository.userLogin).toHaveBeenCalledTimes(2);
  });

  it('a reply that arrives after the holder closed does nothing', async () => {
    const { bloc, repository, calls } = filled();
    let answer: (reply: UserInfo) => void = () => {};
    repository.userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new LoginCheckEvent());
    bloc.add(new LoginSubmitEvent(pageContext().context));
    // Closing has to finish while the handler still waits for its reply, since the answer is given
    // only afterwards. The reply is complete and the route is still on the stack, so the closed
    // bloc alone must stop it.
    await bloc.close();
    answer(new UserInfo({ token: 't', userId: '7', received: true }));
    await settle();
    expect(calls).toEqual([]);
    expect(push.calls).toEqual([]);
  });
});
