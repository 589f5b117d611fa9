/*
 * Exercises the two trade lists and the collection grid through rendered components, with a mocked
 * repository and spied routes. Each test mounts a view, lets its requests resolve, then presses
 * rows or reports the list's end and checks the text shown and the pages asked for. Models are
 * built through the real JSON readers, so parsing is covered too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { appFooterConfig, RefreshConfiguration } from '@/platform/refreshList';
import { eventBus } from '@/utils/eventBus';
import { HomeSiresSearch } from '@/utils/events';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { Trade } from '@/view/list/model/Trade';
import { UserRoutes } from '@/view/user/UserRoutes';
import { CollectionListView } from './CollectionListView';
import { CollectTradeListView } from './CollectTradeListView';
import { SeriesTradeListView } from './SeriesTradeListView';

/**
 * Promises that are already resolved run their callbacks before a zero timer fires, so mocked
 * replies have reached the view when this returns. It needs real timers, as a faked timeout would
 * not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The footer keeps loading 300 ms after a page before the end can load again.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const json = (text: string) => parseJson(text) as JsonObject;
/**
 * The extra text goes in just before the closing brace, so it must be empty or start with a comma,
 * as in ',"price":12'.
 */
const trade = (extra: string) =>
  Trade.fromJson(
    json(
      `{"userId":"u1","toUserId":"u2","nickName":"青衡","toNickName":"墨屿","collectionName":"麒麟 #1","portrait":"a","createTime":"2024-06-01 10:00:00"${extra}}`,
    ),
  );
/**
 * The price is inserted unquoted, so it is parsed as a JSON number.
 */
const tile = (id: string, price = '12.5') =>
  CollectionDetail.fromJson(
    json(`{"collectionId":"${id}","picture":"p","type":0,"price":${price}}`),
  );
type PageReply = { total?: number; rows?: unknown[] };

/**
 * The repository needs just the methods the mounted view calls, hence the cast. Review mode is
 * queued on the bloc before rendering, and the tests flush before they check its effect.
 */
function mount(view: ReactElement, repository: Record<string, jest.Mock>, audit = false) {
  const auth = new AuthenticationBloc('me');
  if (audit) auth.add(new InitAuditEvent(true));
  render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <RefreshConfiguration footer={appFooterConfig}>{view}</RefreshConfiguration>
      </BlocProvider>
    </RepositoryProvider>,
  );
}

/** Makes the list longer than its frame and reports its end, as a user scrolling down would. */
function scrollToEnd(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  // A content height of 2000 against a frame of 600 makes the list scrollable, so the reported end
  // counts as reached by the user.
  fireEvent(list, 'contentSizeChange', 375, 2000);
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

let openUser: jest.SpyInstance;
let openCollection: jest.SpyInstance;
beforeEach(() => {
  // The spies replace navigation, so presses can be checked by their arguments without opening a
  // page.
  openUser = jest.spyOn(UserRoutes, 'userPage').mockResolvedValue(undefined);
  openCollection = jest.spyOn(CollectionRoutes, 'collectionPage').mockResolvedValue(undefined);
});
// Puts the real route functions back, so calls recorded in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('trade rows', () => {
  it.each([
    ['a purchase', ',"price":12.5', '青衡 从 墨屿 购买了 麒麟 #1', '¥12.5', '¥ 12.5'],
    ['a whole price', ',"price":12', '青衡 从 墨屿 购买了 麒麟 #1', '¥12', '¥ 12'],
    ['a gift', '', '青衡 向 墨屿 赠送了 麒麟 #1', undefined, undefined],
  ])('%s reads as its sentence, with its price in each row', async (_n, extra, sentence, a, b) => {
    // Both lists get the same record, so a difference between the rows comes from the views and
    // not from the data.
    const rows = { total: 1, rows: [trade(extra)] };
    mount(
      <>
        <CollectTradeListView collectionId="c1" />
        <SeriesTradeListView seriesId="s1" />
      </>,
      {
        getCollectionTrade: jest.fn(async () => rows),
        getSeriesTrade: jest.fn(async () => rows),
      },
    );
    await flush();
    // Queries are scoped to each list because both are on screen and contain the same sentence.
    const [one, two] = ['collect-trade-list', 'series-trade-list'].map((id) =>
      within(screen.getByTestId(id)),
    );
    expect(one.getByTestId('trade-sentence')).toHaveTextContent(sentence);
    expect(two.getByTestId('trade-sentence')).toHaveTextContent(sentence);
    // A gift must show no currency sign in either row. For a purchase the two forms differ by the
    // space: ¥12.5 in the first list and ¥ 12.5 in the second.
    if (a === undefined) {
      expect(one.queryByText(/¥/)).toBeNull();
      expect(two.queryByText(/¥/)).toBeNull();
    } else {
      expect(one.getByText(a)).toBeOnTheScreen();
      expect(two.getByText(b!)).toBeOnTheScreen();
    }

    // Either row opens the acting user's profile, not the other party's.
    fireEvent.press(one.getByTestId('trade-item'));
    fireEvent.press(two.getByTestId('user-card-item'));
    // The first argument of the route is the view context, so the user id is at index 1.
    expect(openUser.mock.calls.map((c) => c[1])).toEqual(['u1', 'u1']);
  });
});

describe('the trade lists page by the equality rule', () => {
  it('"total" 1 with no trades: empty, and nothing more is asked', async () => {
    // Page 1 equals the total of 1, which ends the list even though no row came.
    const getCollectionTrade = jest.fn(async (): Promise<PageReply> => ({ total: 1, rows: [] }));
    mount(<CollectTradeListView collectionId="c1" />, { getCollectionTrade });
    await flush();
    expect(screen.getByText('暂无交易记录')).toBeOnTheScreen();
    scrollToEnd('collect-trade-list');
    await flush();
    expect(getCollectionTrade).toHaveBeenCalledTimes(1);
  });

  it('"total" 0: each pull at the end asks the next page, 2 then 3, never by itself', async () => {
    jest.useFakeTimers();
    try {
      // No page number equals a total of 0, so the list never counts as finished. The reply also
      // leaves out rows, which has to work like an empty page.
      const getCollectionTrade = jest.fn(async (_p: { page: number }) => ({ total: 0 }));
      mount(<CollectTradeListView collectionId="c1" />, { getCollectionTrade });
      await act(async () => jest.advanceTimersByTimeAsync(0));
      const list = screen.getByTestId('collect-trade-list');
      // Shorter than its frame: the end it reports without a scroll asks nothing.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
      fireEvent(list, 'contentSizeChange', 375, 200);
      // The distance is the content height less the frame height, 200 - 600 = -400.
      fireEvent(list, 'endReached', { distanceFromEnd: -400 });
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(getCollectionTrade).toHaveBeenCalledTimes(1);
      expect(list.props.refreshControl).toBeUndefined();

      for (let i = 0; i < 2; i++) {
        fireEvent.press(screen.getByTestId('collect-trade-list-footer'));
        // Waiting 400 ms passes the footer's 300 ms loading time, so the next press can ask for a
        // page again.
        await act(async () => jest.advanceTimersByTimeAsync(400));
      }
      expect(getCollectionTrade.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3]);
    } finally {
      // Restored even when an expectation fails, since the later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });

  it('the series records pull to refresh page 1; a failed page keeps the rows', async () => {
    let fail = false;
    // The flag is read at each call, so a test can switch between failing and working replies
    // after mounting. Undefined stands for a failed request.
    const getSeriesTrade = jest.fn(async (p: { page: number }) =>
      fail ? undefined : { total: 3, rows: [trade(`,"price":${p.page}`)] },
    );
    mount(<SeriesTradeListView seriesId="s1" />, { getSeriesTrade });
    await flush();
    fail = true;
    scrollToEnd('series-trade-list');
    await flush();
    // Page 2 failed, so the one row from page 1 must still be there.
    expect(screen.getAllByTestId('trade-sentence')).toHaveLength(1);
    fail = false;
    // Calls the refresh handler directly, in place of the pull gesture.
    await act(async () =>
      screen.getByTestId('series-trade-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    // The last entry shows that a refresh goes back to page 1 instead of trying page 2 again.
    expect(getSeriesTrade.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 1]);
  });
});

describe('CollectionListView', () => {
  it('re-sorts on the series filter: page 1 with its type, later pages with it too', async () => {
    // Each id carries its page and type, such as c1-none or c2-3, which shows which request a tile
    // came from. A total of 5 leaves more pages to ask for after the second.
    const getCollection = jest.fn(async (p: { page: number; type: number | null }) => ({
      total: 5,
      rows: [tile(`c${p.page}-${p.type ?? 'none'}`)],
    }));
    mount(<CollectionListView seriesId="s1" />, { getCollection });
    await flush();
    scrollToEnd('collection-list');
    await flush();
    expect(screen.getAllByTestId('collection-item')).toHaveLength(2);

    // Fired after mounting, because the view subscribes to the bus in an effect.
    eventBus.fire(new HomeSiresSearch(new SortTypeDetailList({ name: '价格从低到高', type: 3 })));
    await flush();
    // Page 2 has just loaded, so the footer needs this wait before the end can trigger another
    // load.
    await settle();
    scrollToEnd('collection-list');
    await flush();
    expect(getCollection.mock.calls.map((c) => c[0])).toEqual([
      { seriesId: 's1', page: 1, type: null },
      { seriesId: 's1', page: 2, type: null },
      { seriesId: 's1', page: 1, type: 3 },
      { seriesId: 's1', page: 2, type: 3 },
    ]);
    // Two tiles rather than four: the re-sorted pages replaced the earlier rows instead of being
    // added to them.
    const tiles = screen.getAllByTestId('collection-item');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toHaveLength(2);
    expect(screen.getAllByText('¥ 12.5')).toHaveLength(2);

    fireEvent.press(tiles[0]);
    // Dropping the context leaves the id and the 0 passed by the tile. The id c1-3 proves that the
    // first tile belongs to the re-sorted page 1.
    expect(openCollection.mock.calls[0].slice(1)).toEqual(['c1-3', 0]);
  });

  it('shows no prices in review mode', async () => {
    const getCollection = jest.fn(async () => ({ total: 1, rows: [tile('c1', '12.0')] }));
    mount(<CollectionListView seriesId="s1" />, { getCollection }, true);
    await flush();
    // The tile must be present first, otherwise an empty grid would also pass the check for no
    // price.
    expect(screen.getByTestId('collection-item')).toBeOnTheScreen();
    expect(screen.queryByText(/¥/)).toBeNull();
  });
});
