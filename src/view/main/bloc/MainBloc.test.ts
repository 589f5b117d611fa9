/*
 * Exercises MainBloc's two handlers, its GoHomePage subscription and its closing, with a stub
 * repository but real user and dictionary blocs. Each test builds its own set through setUp, adds
 * events, waits with flush, then compares the recorded states, pager moves and added events. The
 * push record and the event bus are shared by the tests, so the former is cleared before each one.
 */
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent, InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import { DictionaryInitEvent } from '@/app/bloc/dictionnary/DictionaryEvent';
import type { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { ModelReadError } from '@/net/EntityFactory';
import { navigatorKey } from '@/platform/navigation';
import { push } from '@/platform/push';
import { eventBus } from '@/utils/eventBus';
import { GoHomePage } from '@/utils/events';
import { HomeData } from '@/view/home/model/HomeData';
import { MainBloc } from './MainBloc';
import { MainBarTabEvent, MainInitEvent } from './MainEvent';
import { MainStatus } from './MainState';

/**
 * A zero timer fires after the pending promise callbacks have run, so a handler waiting on already
 * resolved stubs has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Smallest home reply the tests need; only the audit flag varies, as it is what the bloc passes on
 * to the user bloc.
 */
const home = (audit: boolean) =>
  HomeData.fromJson(
    parseJson(`{"homeSeriesList":[],"homeBannerList":[],"audit":${audit}}`) as JsonObject,
  );

/**
 * Builds a bloc with its recorders attached before any event is added, so no state or pager move
 * is missed. Without options there is no user id and the home reply has audit false.
 */
function setUp(options: { meId?: string; home?: () => Promise<HomeData | undefined> } = {}) {
  const repository = {
    getHomeSeries: jest.fn(options.home ?? (async () => home(false))),
    getSortType: jest.fn(async () => undefined),
    getUserDetail: jest.fn(async () => undefined),
  } as unknown as ApiRepository;
  const authBloc = new AuthenticationBloc(options.meId);
  const dictionaryBloc = new DictionaryBloc(repository);
  const authAdded = jest.spyOn(authBloc, 'add');
  const dictionaryAdded = jest.spyOn(dictionaryBloc, 'add');
  // The spy still calls the real gate unless a test queues a result for it.
  const gate = jest.spyOn(authBloc, 'handlerGoBeforeLogin');
  const bloc = new MainBloc(repository, authBloc, dictionaryBloc);
  const pages: number[] = [];
  bloc.pageController.bind({ setPage: (i) => pages.push(i) });
  const states: { activeIndex: number; mainStatus: MainStatus }[] = [];
  bloc.subscribe((s) => states.push({ activeIndex: s.activeIndex, mainStatus: s.mainStatus }));
  return { bloc, authBloc, authAdded, dictionaryAdded, gate, pages, states };
}

beforeEach(() => push.clear());

describe('MainInitEvent', () => {
  it('starts the user and dictionary loads, sets up push and publishes success once', async () => {
    const t = setUp({ meId: 'u1' });
    t.bloc.add(new MainInitEvent());
    await flush();
    // The first call can be checked by position because the handler adds InitUserEvent before
    // anything else.
    expect(t.authAdded.mock.calls[0][0]).toBeInstanceOf(InitUserEvent);
    expect(t.dictionaryAdded.mock.calls[0][0]).toEqual(
      new DictionaryInitEvent('series_collection'),
    );
    // Matched anywhere in the calls, since this event is added only after the home reply has
    // arrived.
    expect(t.authAdded.mock.calls.map((c) => c[0])).toContainEqual(new InitAuditEvent(false));
    // Order and extra calls do not matter here; setAlias appears because meId is 'u1'.
    expect(push.calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['setup', 'requestPermission', 'setBadge', 'setAlias']),
    );
    // Equal to the initial state by activeIndex, still published as the first state.
    expect(t.states).toEqual([{ activeIndex: 0, mainStatus: MainStatus.success }]);
    expect(t.bloc.state.homeData).toBeInstanceOf(HomeData);
  });

  it.each([
    ['no home data', async () => undefined],
    [
      'a reply that does not fit',
      async () => {
        throw new ModelReadError('bad');
      },
    ],
  ])('shows the spinner page on %s, with push still set up', async (_case, home) => {
    const t = setUp({ home });
    t.bloc.add(new MainInitEvent());
    await flush();
    expect(t.states).toEqual([{ activeIndex: 0, mainStatus: MainStatus.fail }]);
    expect(push.calls.map((c) => c.method)).toContain('setup');
    // No user id: no alias.
    expect(push.calls.map((c) => c.method)).not.toContain('setAlias');
  });
});

describe('MainBarTabEvent', () => {
  it('selects a free page and ignores the selected one', async () => {
    const t = setUp();
    t.bloc.add(new MainBarTabEvent(2, navigatorKey));
    await flush();
    // The second add finds activeIndex already 2 and returns early, hence one state and one pager
    // move in total.
    t.bloc.add(new MainBarTabEvent(2, navigatorKey));
    await flush();
    expect(t.states.map((s) => s.activeIndex)).toEqual([2]);
    expect(t.pages).toEqual([2]);
    expect(t.gate).not.toHaveBeenCalled();
  });

  it('keeps the page when the sign-in gate yields nothing, and moves the pager back', async () => {
    const t = setUp();
    t.gate.mockResolvedValueOnce(undefined);
    t.bloc.add(new MainBarTabEvent(4, navigatorKey));
    await flush();
    expect(t.bloc.state.activeIndex).toBe(0);
    // The pager is sent to 0 although activeIndex never left it, because a swipe could have moved
    // the view before the gate answered.
    expect(t.pages).toEqual([0]);
  });

  it('selects a gated page once the gate passes', async () => {
    const t = setUp();
    t.gate.mockResolvedValueOnce(true);
    t.bloc.add(new MainBarTabEvent(3, navigatorKey));
    await flush();
    expect(t.bloc.state.activeIndex).toBe(3);
    expect(t.pages).toEqual([3]);
  });

  it('goes home on GoHomePage, and fires it when closing', async () => {
    const t = setUp();
    t.bloc.add(new MainBarTabEvent(1, navigatorKey));
    await flush();
    eventBus.fire(new GoHomePage());
    // The first event moves 1 to 0; the second finds 0 selected and emits nothing, so the states
    // stay 1, 0.
    eventBus.fire(new GoHomePage());
    await flush();
    expect(t.states.map((s) => s.activeIndex)).toEqual([1, 0]);

    const heard = jest.fn();
    // Listens before the close, as the event is fired during it.
    const sub = eventBus.on(GoHomePage, heard);
    await t.bloc.close();
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    sub.cancel();
  });
});
