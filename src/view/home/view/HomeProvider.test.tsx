/*
 * Renders HomeProvider with real authentication and main blocs over a mocked repository, then
 * checks what is shown and what taps ask for. mount loads the main data first, sets review mode if
 * asked, and only then renders, so the screen starts with its banners and its mode in place. Taps
 * that would leave the page go to spied routes, since no navigator is rendered here. The mocked
 * repository is returned so that a case can count the feed requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { analytics } from '@/platform/analytics';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { HomeData } from '@/view/home/model/HomeData';
import { HomePageData } from '@/view/home/model/HomePageData';
import { MainBloc } from '@/view/main/bloc/MainBloc';
import { MainInitEvent } from '@/view/main/bloc/MainEvent';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import { HomeProvider } from './HomeProvider';

/**
 * The timer lets chained promises finish, and act renders the state changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const json = (text: string) => parseJson(text) as JsonObject;
/**
 * Without a sale time the key is left out altogether, so the card reads it as absent rather than
 * as an empty text.
 */
const card = (id: string, saleTime?: string) =>
  `{"seriesId":"${id}","picture":"p","nickName":"像素山海","userId":"u2","portrait":"a","name":"系列${id}"${saleTime ? `,"saleTime":"${saleTime}"` : ''}}`;

async function mount(audit = false) {
  const repository = {
    getHomeSeries: jest.fn(async () =>
      HomeData.fromJson(
        json(
          '{"homeSeriesList":[],"homeBannerList":[{"bannerId":"b1","bannerPicture":"p","title":"掘金盲盒节","subTitle":"邀请好友"}]}',
        ),
      ),
    ),
    getSortType: jest.fn(async () => undefined),
    getUserDetail: jest.fn(async () => undefined),
    userVersion: jest.fn(async () => undefined),
    getHomeByPage: jest.fn(async (_p: object) =>
      HomePageData.fromJson(
        json(`{"page":1,"total":1,"rows":[${card('s1', '2024-06-01 10:00:00')},${card('s2')}]}`),
      ),
    ),
  };
  // Shared by MainBloc and the provider below, so the audit event added here reaches the rendered
  // page.
  const auth = new AuthenticationBloc();
  const main = new MainBloc(
    repository as unknown as ApiRepository,
    auth,
    new DictionaryBloc(repository as unknown as ApiRepository),
  );
  main.add(new MainInitEvent());
  // Lets the main data arrive before the render; the banners come from this reply.
  await flush();
  if (audit) auth.add(new InitAuditEvent(true));
  render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <BlocProvider value={main}>
          <HomeProvider />
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  // Lets the feed's first page arrive, so the cards are there when mount returns.
  await flush();
  return repository;
}

// Puts back the route methods that a case spied on, so one case's replies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeProvider', () => {
  it('shows the banners, the heading and the cards; taps open the banner and the series', async () => {
    // The record is shared by the module, so clearing it ties the entry found below to this mount.
    analytics.clear();
    const openBanner = jest.spyOn(ActiveRoutes, 'bannerView').mockResolvedValue(undefined);
    const openSeries = jest.spyOn(SeriesRoutes, 'seriesPage').mockResolvedValue(undefined);
    await mount();
    expect(analytics.calls).toContainEqual({ method: 'pageStart', name: 'homeView' });
    expect(screen.getByText('精选集锦')).toBeOnTheScreen();
    expect(screen.getByText('藏品展览、特殊项目及发售')).toBeOnTheScreen();
    // Only the card with a sale time has the chip.
    expect(screen.getAllByText(/^开签时间: /).map((t) => t.props.children)).toEqual([
      '开签时间: 2024-06-01 10:00:00',
    ]);
    fireEvent.press(screen.getByLabelText('系列s2'));
    // The id is the second argument of the call.
    expect(openSeries.mock.calls[0][1]).toBe('s2');
    // The carousel draws its pages once it knows its width.
    fireEvent(screen.getByTestId('home-banners'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 178 } },
    });
    fireEvent.press(screen.getByLabelText('掘金盲盒节'));
    expect(openBanner.mock.calls[0][1]).toBe('b1');
  });

  // The last column counts feed requests, including the one made on mounting: an option adds a
  // second, and closing the sheet without one leaves it at 1.
  it.each([
    ['an option', new SortTypeDetailList({ name: '像素山海', type: 12, userId: 'u2' }), 2],
    ['nothing', undefined, 1],
  ])('the filter sheet yielding %s', async (_n, option, requests) => {
    jest.spyOn(DialogsRoutes, 'seriesDialog').mockResolvedValue(option);
    const repository = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('home-filter')));
    // Choosing an option starts a new page request; this lets its reply land before the calls are
    // counted.
    await flush();
    expect(repository.getHomeByPage).toHaveBeenCalledTimes(requests);
    if (option) {
      expect(repository.getHomeByPage).toHaveBeenLastCalledWith({
        page: 1,
        type: 12,
        userId: 'u2',
      });
    }
  });

  it('in review mode shows no filter button and no sale-time chips', async () => {
    await mount(true);
    expect(screen.queryByTestId('home-filter')).toBeNull();
    // Card s1 does have a sale time, so it is review mode that hides the chip, not a lack of data.
    expect(screen.queryByText(/^开签时间/)).toBeNull();
    expect(screen.getByLabelText('系列s1')).toBeOnTheScreen();
  });
});
