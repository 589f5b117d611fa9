/*
 * Renders the whole series page against a fake repository and a real AuthenticationBloc, then
 * checks the figures, the pills and the requests sent. Each test mounts the page and flushes once,
 * so the series and the first lists have arrived before anything is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { parseJson, type JsonObject } from '@/net/json';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { SeriesProvider } from './SeriesProvider';

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The price is passed as text because a JavaScript number 12.0 would print as 12 in the JSON, and
 * the test needs the decimal kept. `extra` has to begin with a comma, as it's appended after the
 * last field.
 */
const info = (averagePrice: string, extra = '') =>
  SeriesInfo.fromJson(
    parseJson(
      `{"seriesId":"s1","nickName":"像素山海","portrait":"a","averagePrice":${averagePrice},"collectionUserCount":46,"collectionCount":14,"name":"山海纪","picture":"p","watchNumber":6895${extra}}`,
    ) as JsonObject,
  );

/**
 * An undefined series stands for a load that gave nothing. The audit event is added before
 * rendering, so the first frame already sees the flag.
 */
function mount(series: SeriesInfo | undefined, audit = false) {
  const auth = new AuthenticationBloc('me');
  if (audit) auth.add(new InitAuditEvent(true));
  const repository = {
    getSeriesInfo: jest.fn(async () => series),
    getCollection: jest.fn(async () => ({ total: 1, rows: [] })),
    getSeriesTrade: jest.fn(async () => ({ total: 1, rows: [] })),
  };
  render(
    <RepositoryProvider value={repository as unknown as ApiRepository} type={ApiRepository}>
      <BlocProvider value={auth}>
        <SeriesProvider seriesId="s1" />
      </BlocProvider>
    </RepositoryProvider>,
  );
  return repository;
}

/** The figure card's texts, label then value, of the first header drawn. */
const figures = () =>
  within(screen.getAllByTestId('series-card')[0])
    .getAllByText(/./)
    .slice(2)
    .map((t) => t.props.children);
/**
 * Pairs each pill's label with its selected flag, from the first header, since several pages may
 * each draw one.
 */
const pills = () =>
  within(screen.getAllByTestId('series-tabs')[0])
    .getAllByRole('button')
    .map((b) => [within(b).getByText(/./).props.children, b.props.accessibilityState.selected]);

// Puts back the dialog route that the filter test replaces, so no later test gets its answer.
afterEach(() => jest.restoreAllMocks());

describe('SeriesProvider', () => {
  it('keeps the spinner while no series comes', async () => {
    mount(undefined);
    await flush();
    expect(screen.getByTestId('loading-page-spinner')).toBeOnTheScreen();
  });

  it('opens on the collections with the second pill selected; the first shows the description', async () => {
    const repository = mount(info('12.0', ',"description":"十二神兽"'));
    await flush();
    expect(repository.getSeriesInfo).toHaveBeenCalledWith({ seriesId: 's1' });
    expect(figures()).toEqual([
      '藏品数量',
      '14',
      '藏品所有人',
      '46',
      '24Hr 平均价',
      '12.0',
      '人气关注度',
      '6895',
    ]);
    expect(pills()).toEqual([
      ['系列简介', false],
      ['系列藏品', true],
      ['系列记录', false],
    ]);
    // No filter has been chosen yet, so type goes out as null instead of being left out.
    expect(repository.getCollection).toHaveBeenCalledWith({ seriesId: 's1', page: 1, type: null });
    // Absent here, so finding the text after the tap shows that the pager really moved.
    expect(screen.queryByText('十二神兽')).toBeNull();

    fireEvent.press(within(screen.getAllByTestId('series-tabs')[0]).getByText('系列简介'));
    await flush();
    expect(screen.getByText('十二神兽')).toBeOnTheScreen();
    expect(pills()[0]).toEqual(['系列简介', true]);
  });

  it('in review mode: neutral labels, two pills and no filter button', async () => {
    mount(info('12.5'), true);
    await flush();
    expect(figures()).toEqual([
      '策展作品',
      '14',
      '点赞数量',
      '46',
      '艺术家',
      '像素山海',
      '人气关注度',
      '6895',
    ]);
    expect(pills()).toEqual([
      ['系列简介', false],
      ['系列艺术品', true],
    ]);
    expect(screen.queryByTestId('series-filter')).toBeNull();
  });

  // The last column counts getCollection calls: 1 is the initial load, 2 adds the reload after an
  // option is picked. Closing the sheet with nothing must leave it at 1.
  it.each([
    ['an option', new SortTypeDetailList({ name: '最新发布', type: 1 }), 2],
    ['nothing', undefined, 1],
  ])(
    'the filter sheet yielding %s reloads the grid only for an option',
    async (_n, option, requests) => {
      // Set before the press, so the button gets this answer at once and no real sheet opens.
      jest.spyOn(DialogsRoutes, 'seriesCollectionDialog').mockResolvedValue(option);
      const repository = mount(info('12.5'));
      await flush();
      await act(async () => fireEvent.press(screen.getByTestId('series-filter')));
      await flush();
      expect(repository.getCollection).toHaveBeenCalledTimes(requests);
      if (option) {
        expect(repository.getCollection).toHaveBeenLastCalledWith({
          seriesId: 's1',
          page: 1,
          type: 1,
        });
      }
    },
  );
});
