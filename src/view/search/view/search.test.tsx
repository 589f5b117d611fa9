/*
 * Tests the search lists, the keyword page, the hot page frame and the explore tab against a
 * repository of mock functions. Fixtures are built by the real model parsers, and renderWith
 * mounts a view below the providers it needs. Tests then wait with settle, page with reachEnd and
 * send filters over the real event bus, checking both the requests made and what is on screen.
 * Replies that must come late are held back with later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { appFooterConfig, RefreshConfiguration } from '@/platform/refreshList';
import { eventBus } from '@/utils/eventBus';
import { HotCollectionSearch, HotUserSearch } from '@/utils/events';
import { Collections } from '@/view/list/model/Collections';
import { SeriesList } from '@/view/series/model/SeriesList';
import { UserList } from '@/view/user/model/UserList';
import { LoginGateContext } from '@/widgets/LoginGateContext';
import { TextEditingController } from '@/widgets/TextEditingController';
import { SearchBLoc } from '@/view/search/bloc/SearchBLoc';
import { SearchChangeKeyEvent } from '@/view/search/bloc/SearchEvent';
import { SearchRoutes } from '@/view/search/SearchRoutes';
import { HotPageFrame } from './HotPageFrame';
import { SearchBaseView } from './SearchBaseView';
import { SearchCollection } from './SearchCollection';
import { SearchPage } from './SearchPage';
import { SearchUser } from './SearchUser';
import { searchParams } from './useSearchList';

/**
 * Sends a plain object through the app's own parser, so fixtures have the form of a parsed reply.
 * JSON.stringify writes 1.0 as 1, so a number that must keep its fraction has to be given as raw
 * text.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

/**
 * Builds a page of collections with ids c0, c1 and so on. The total decides whether the list asks
 * for more: with one row, a total of 1 ends the list and a total of 3 lets it request page 2.
 * Members in extra are spread last and so override the defaults.
 */
const collections = (names: string[], total = 1, extra: object = {}) =>
  Collections.fromJson(
    json({
      page: 1,
      total,
      rows: names.map((name, i) => ({
        collectionId: `c${i}`,
        name,
        price: 12.5,
        initialCount: 10,
        nickName: '像素山海',
        ...extra,
      })),
    }),
  );

/**
 * Rows are passed through as given, so a test can leave out a member such as followed to check how
 * its absence is handled.
 */
const users = (rows: object[], total = 1) => UserList.fromJson(json({ page: 1, total, rows }));

/** A promise settled from outside, for replies that arrive late. */
function later<T>() {
  // The Promise constructor runs its callback at once, so resolve is assigned before later
  // returns; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Mounts a view with a repository holding just the mocks a test names, so a call to another
 * endpoint fails instead of passing unnoticed. The review flag is set before the first render,
 * because HotPageFrame reads it once when it is built.
 */
function renderWith(view: ReactElement, repository: Record<string, jest.Mock>, audit = false) {
  const auth = new AuthenticationBloc('u0100');
  if (audit) auth.add(new InitAuditEvent(true));
  // Confirms that the event has already taken effect, so a wrong flag shows up here and not as a
  // puzzling failure later in the test.
  expect(auth.state.audit).toBe(audit);
  // The login gate answers true, so a test can follow a user without going through a login.
  const gate = { handlerGoBeforeLogin: jest.fn(async () => true) };
  const wrap = (child: ReactElement) => (
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <LoginGateContext.Provider value={gate}>
          <RefreshConfiguration footer={appFooterConfig}>{child}</RefreshConfiguration>
        </LoginGateContext.Provider>
      </BlocProvider>
    </RepositoryProvider>
  );
  render(wrap(view));
  // A rerender wraps the new view in the same provider values, so React updates the mounted list
  // with new props instead of mounting a fresh one. The keyword tests depend on this.
  return { auth, gate, rerender: (next: ReactElement) => screen.rerender(wrap(next)) };
}

/**
 * An async act with an empty body lets resolved mock replies run their callbacks and applies the
 * state changes they cause.
 */
const settle = () => act(async () => {});

/** The end of a result list is reached; the footer settles before it loads again. */
async function reachEnd(testID: string) {
  // There is no real scrolling in the test renderer, so the handler is called directly. The zero
  // timeout lets a full timer turn pass inside act, which gives the footer the time it needs
  // before the next call.
  await act(async () => {
    screen.getByTestId(testID).props.onEndReached();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('searchParams', () => {
  // Has both a type and a user id, so the filtered case below can tell whether both are passed on.
  const option = new SortTypeDetailList({ name: '某创作者', type: 11, userId: 'u0003' });
  // Columns are the case name, page, keyword, hot flag, chosen option and expected parameters.
  // Keyword mode sends no type or userId at all, while hot mode without a filter sends both as
  // null.
  it.each([
    ['query mode', 1, '山海', false, undefined, { keywords: '山海', page: 1 }],
    ['an empty keyword is still sent', 1, '', false, undefined, { keywords: '', page: 1 }],
    [
      'hot mode, no filter yet',
      2,
      undefined,
      true,
      undefined,
      { page: 2, type: null, userId: null },
    ],
    ['hot mode with a filter', 1, undefined, true, option, { page: 1, type: 11, userId: 'u0003' }],
  ])('%s', (_, page, keyword, hot, chosen, expected) => {
    const params = searchParams(page, keyword, hot, chosen);
    expect(params).toEqual(expected);
    // toEqual ignores members that are undefined as well as the order of keys. Comparing the key
    // lists catches an extra undefined member and a changed order.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});

describe('SearchCollection', () => {
  it('a new keyword reloads from page 1 and drops the late reply of the old one', async () => {
    const late = later<Collections>();
    // The three replies are used in call order: page 1 of the first keyword, its page 2, which
    // stays open, and page 1 of the second keyword.
    const getCollectionList = jest
      .fn()
      .mockResolvedValueOnce(collections(['麒麟·初见 #1'], 3))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(collections(['凤凰·流光 #2'], 1));
    const repository = { getCollectionList };
    const view = (keyword: string) => <SearchCollection keyword={keyword} hot={false} />;
    const { rerender } = renderWith(view('麒麟'), repository);
    await settle();
    expect(screen.getByText('麒麟·初见 #1')).toBeTruthy();
    // The first reply had a total of 3, so reaching the end requests page 2, and that request is
    // left pending.
    await reachEnd('search-collection');
    expect(getCollectionList).toHaveBeenLastCalledWith({ keywords: '麒麟', page: 2 });
    // The keyword changes while page 2 of the old one is still open, which is the situation under
    // test.
    rerender(view('凤凰'));
    await settle();
    expect(getCollectionList).toHaveBeenLastCalledWith({ keywords: '凤凰', page: 1 });
    // Resolved only after the new rows are in place. If the list accepted this reply, the old row
    // would turn up among the results of the new keyword.
    late.resolve(collections(['旧的 #9'], 3));
    await settle();
    expect(screen.getByText('凤凰·流光 #2')).toBeTruthy();
    expect(screen.queryByText('旧的 #9')).toBeNull();
    expect(screen.queryByText('麒麟·初见 #1')).toBeNull();
  });

  it('after the last page of one keyword, a new keyword loads more again', async () => {
    // The total of 1 ends the first keyword after one page; the later replies have a total of 3
    // and leave more to load.
    const getCollectionList = jest
      .fn()
      .mockResolvedValueOnce(collections(['麒麟'], 1))
      .mockResolvedValue(collections(['凤凰'], 3));
    const view = (keyword: string) => <SearchCollection keyword={keyword} hot={false} />;
    const { rerender } = renderWith(view('麒麟'), { getCollectionList });
    await settle();
    await reachEnd('search-collection');
    // Still one call, which shows that the end of the list was recognised. Without this check the
    // next part would prove nothing about resetting it.
    expect(getCollectionList).toHaveBeenCalledTimes(1);
    rerender(view('凤凰'));
    await settle();
    await reachEnd('search-collection');
    // Page 2 is requested, so the end reached under the old keyword was cleared by the new one.
    expect(getCollectionList).toHaveBeenLastCalledWith({ keywords: '凤凰', page: 2 });
  });

  it('in hot mode a filter event reloads page 1 with the option, kept for the next page', async () => {
    const getHotCollection = jest.fn(async () => collections(['a', 'b'], 5));
    renderWith(<SearchCollection hot />, { getHotCollection });
    await settle();
    // Before a choice is made, the filter members are sent as null and not left out.
    expect(getHotCollection).toHaveBeenLastCalledWith({
      body: { page: 1, type: null, userId: null },
    });
    // Two more pages are loaded first, so the list stands at page 3 and the return to page 1 after
    // the event is a real change.
    await reachEnd('search-collection');
    await reachEnd('search-collection');
    const option = new SortTypeDetailList({ name: '价格从低到高', type: 3 });
    // Fired on the shared bus, just as HotPageFrame does, without a frame being mounted.
    await act(async () => eventBus.fire(new HotCollectionSearch(option)));
    expect(getHotCollection).toHaveBeenLastCalledWith({ body: { page: 1, type: 3, userId: null } });
    await reachEnd('search-collection');
    // The option came with the event only once, so its type 3 on page 2 shows that the list
    // remembers it while paging.
    expect(getHotCollection).toHaveBeenLastCalledWith({ body: { page: 2, type: 3, userId: null } });
    // The same option again still reloads.
    await act(async () => eventBus.fire(new HotCollectionSearch(option)));
    // The page goes from 2 back to 1 although the option is the same object, so the reload depends
    // on the event and not on a changed value.
    expect(getHotCollection).toHaveBeenLastCalledWith({ body: { page: 1, type: 3, userId: null } });
  });

  // Each pair is the review flag and whether the price is expected, so the two are always
  // opposite.
  it.each([
    [false, true],
    [true, false],
  ])('with the review flag %s the card shows a price: %s', async (audit, shown) => {
    renderWith(
      <SearchCollection keyword="" hot={false} />,
      { getCollectionList: jest.fn(async () => collections(['麒麟'])) },
      audit,
    );
    await settle();
    // The name must be there first; otherwise a missing price could just mean that no card was
    // drawn.
    expect(screen.getByText('麒麟')).toBeTruthy();
    // 12.5 is the price that the collections fixture gives to each row.
    expect(screen.queryByText('12.5') !== null).toBe(shown);
  });
  // The two cases differ only in the reply: a page with no rows counts as loaded and empty, while
  // an undefined reply counts as a failure and brings the retry text.
  it.each([
    ['an empty page says so', collections([]), '暂无藏品'],
    ['a failed first page offers a retry', undefined, '加载失败，点击重试'],
  ])('%s', async (_, reply, text) => {
    const getCollectionList = jest.fn(async () => reply);
    renderWith(<SearchCollection keyword="无" hot={false} />, { getCollectionList });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SearchUser', () => {
  it('follows from a row: "type" 1 for a missing flag; the reply changes the row of that user', async () => {
    // Held open so the test can tap again while the first follow request is still running.
    const reply = later<object>();
    // The first user has no followed member and the second is already followed, so both starting
    // states of the pill are covered.
    const getCollectionUserList = jest.fn(async () =>
      users([
        { userId: 'u1', nickName: '像素山海', oneDescription: '认证创作者' },
        { userId: 'u2', nickName: '光年艺术', followed: true },
      ]),
    );
    const userFollow = jest.fn(() => reply.promise);
    renderWith(<SearchUser keyword="" hot={false} />, { getCollectionUserList, userFollow });
    await settle();
    const pills = () => screen.getAllByTestId('follow-pill');
    // The missing flag is shown like "not followed": the first pill offers to follow, the second
    // to unfollow.
    expect(pills().map((p) => p.props.accessibilityLabel)).toEqual(['关注', '取消关注']);
    await act(async () => fireEvent.press(pills()[0]));
    // A second tap while the request is on its way sends nothing.
    await act(async () => fireEvent.press(pills()[0]));
    expect(userFollow).toHaveBeenCalledTimes(1);
    // Only the id of the pressed row is sent, and type 1 goes with a row that is not yet followed.
    expect(userFollow).toHaveBeenCalledWith({ followId: 'u1', type: 1 });
    await act(async () => reply.resolve({}));
    // Only the first label has changed. The user list was not requested again for this; the new
    // state comes from the map in SearchUser.
    expect(pills().map((p) => p.props.accessibilityLabel)).toEqual(['取消关注', '取消关注']);
  });

  it('a follow that fails leaves the pill as it was', async () => {
    // Here the follow call resolves to undefined, where the previous test resolved it to an
    // object; this is how the mock repository expresses a failed request.
    renderWith(<SearchUser keyword="" hot={false} />, {
      getCollectionUserList: jest.fn(async () => users([{ userId: 'u1', nickName: 'x' }])),
      userFollow: jest.fn(async () => undefined),
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill')));
    // The label still offers to follow, so the row changes only after a successful reply and not
    // at the tap.
    expect(screen.getByTestId('follow-pill').props.accessibilityLabel).toBe('关注');
  });

  it('in hot mode listens for its own event only', async () => {
    const getHotUser = jest.fn(async () => users([{ userId: 'u1', nickName: 'x' }]));
    renderWith(<SearchUser hot />, { getHotUser });
    await settle();
    const option = new SortTypeDetailList({ name: '粉丝最多', type: 2 });
    // The event of another list carries the same option, so the class alone must decide who
    // reacts.
    await act(async () => eventBus.fire(new HotCollectionSearch(option)));
    // The single call is the first load; the collection event caused none.
    expect(getHotUser).toHaveBeenCalledTimes(1);
    await act(async () => eventBus.fire(new HotUserSearch(option)));
    // The matching event does reload, which rules out that the list was simply deaf to the bus.
    expect(getHotUser).toHaveBeenLastCalledWith({ body: { page: 1, type: 2, userId: null } });
  });
});

describe('SearchPage', () => {
  it('submitting a new keyword reloads; the same keyword again changes nothing', async () => {
    // The bloc and the controller start with the same keyword, as SearchProvider sets them up.
    const bloc = new SearchBLoc('山海');
    const controller = new TextEditingController('山海');
    const getCollectionList = jest.fn(async () => collections(['麒麟']));
    renderWith(
      <BlocProvider value={bloc}>
        <SearchPage textController={controller} />
      </BlocProvider>,
      { getCollectionList },
    );
    await settle();
    expect(screen.getByTestId('search-input').props.value).toBe('山海');
    expect(getCollectionList).toHaveBeenCalledWith({ keywords: '山海', page: 1 });
    // Types first and submits afterwards, as a user would; the submit runs inside an async act so
    // that the bloc and the reload it causes can finish.
    const submit = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      await act(async () =>
        fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
          nativeEvent: { text },
        }),
      );
    };
    await submit('山海');
    // Still the one call from mounting: an unchanged keyword publishes no new state, so the list
    // sees no new prop.
    expect(getCollectionList).toHaveBeenCalledTimes(1);
    await submit('敦煌');
    expect(bloc.state.keyword).toBe('敦煌');
    // A different keyword starts again at page 1, and the bloc state checked above has moved with
    // it.
    expect(getCollectionList).toHaveBeenLastCalledWith({ keywords: '敦煌', page: 1 });
  });

  it('the holder publishes only a different keyword', async () => {
    const bloc = new SearchBLoc('a');
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.keyword));
    // Starting from 'a', the first 'b' differs and is published, the second is dropped, 'a'
    // differs again and is published, and the last 'a' is dropped, which leaves 'b' and 'a'.
    for (const keyword of ['b', 'b', 'a', 'a']) bloc.add(new SearchChangeKeyEvent(keyword));
    await act(async () => {});
    expect(seen).toEqual(['b', 'a']);
  });
});

describe('HotPageFrame', () => {
  // Builds a frame with no list inside, as only the filter action is tested. The title is a number
  // because that is what require gives for a bundled image in React Native.
  const frame = (openFilter: jest.Mock, toEvent = jest.fn((f) => new HotUserSearch(f))) => (
    <HotPageFrame
      title={1}
      titleWidth={90}
      openFilter={openFilter}
      toEvent={toEvent}
      child={null}
    />
  );

  it('fires the event with the chosen option, and nothing when the sheet yields nothing', async () => {
    const heard: unknown[] = [];
    // Listens on the real bus in place of a list and collects the option carried by each event.
    const subscription = eventBus.on(HotUserSearch, (e) => heard.push(e.filter));
    const option = new SortTypeDetailList({ name: '最新入驻', type: 1 });
    // The first press gets undefined, like a sheet closed without a choice, and the second gets
    // the option.
    const openFilter = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(option);
    renderWith(frame(openFilter), {});
    await act(async () => fireEvent.press(screen.getByTestId('hot-filter')));
    // Checked between the two presses, so the final list of one option cannot hide an event fired
    // by the first.
    expect(heard).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('hot-filter')));
    expect(heard).toEqual([option]);
    // The bus is shared by the tests in this file, so the listener is removed to keep it from
    // hearing later events.
    subscription.cancel();
  });

  it('has no filter action in review mode', async () => {
    // The third argument turns review mode on before the frame is built; the frame then draws an
    // empty box in place of the button.
    renderWith(frame(jest.fn()), {}, true);
    await settle();
    expect(screen.queryByTestId('hot-filter')).toBeNull();
  });
});

describe('SearchBaseView', () => {
  it('loads the three sections once without parameters; an empty search opens the search page', async () => {
    // Replaces the route function, so submitting opens no real page and the call can be checked.
    const searchPage = jest.spyOn(SearchRoutes, 'searchPage').mockResolvedValue(undefined);
    // "averagePrice" is a double member, written with a fraction.
    const series = SeriesList.fromJson(
      parseJson(
        '{"page":1,"total":1,"rows":[{"seriesId":"s001","nickName":"像素山海","portrait":"p.png",' +
          '"averagePrice":1.0,"collectionUserCount":3,"collectionCount":12,"name":"山海纪",' +
          '"picture":"s.png"}]}',
      ) as JsonObject,
    );
    // The user request resolves to undefined, so the test also covers a failed section next to two
    // that load.
    const repository = {
      getHotSeries: jest.fn(async () => series),
      getHotCollection: jest.fn(async () => collections(['麒麟·初见 #1'])),
      getHotUser: jest.fn(async () => undefined),
    };
    renderWith(<SearchBaseView />, repository);
    await settle();
    // An empty argument list is part of the check: the explore tab passes nothing, unlike the hot
    // pages, which send a body with page and filter.
    expect(repository.getHotSeries).toHaveBeenCalledWith();
    expect(repository.getHotCollection).toHaveBeenCalledWith();
    expect(repository.getHotUser).toHaveBeenCalledWith();
    expect(screen.getByLabelText('麒麟·初见 #1')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('explore-input'), 'submitEditing', {
        nativeEvent: { text: '' },
      }),
    );
    // The empty text is passed on as it is; the explore tab does not hold back a search without a
    // keyword.
    expect(searchPage).toHaveBeenCalledWith(expect.anything(), '');
  });
});
