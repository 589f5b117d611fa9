/*
 * Checks HomeBloc against a repository whose page replies each case scripts. setUp builds the bloc
 * and adds the first load, and the case awaits flush before it looks at the result. asked lists
 * the parameters of the requests sent and ids the cards now in the state, so together they show
 * what was fetched and what was kept. The upgrade route is a mock and the analytics and push
 * modules record their calls; these are shared by the cases and cleared before each one.
 */
import { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import type { ApiRepository } from '@/net/ApiRepository';
import { navigatorKey } from '@/platform/navigation';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { HomePageData } from '@/view/home/model/HomePageData';
import { HomeSeriesList } from '@/view/home/model/HomeSeriesList';
import { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';
import { UpgradeRoutes } from '@/view/upgrade/UpgradeRoutes';
import { HomeBloc } from './HomeBloc';
import { HomeFilterEvent, HomeOnLoadEvent } from './HomeEvent';

jest.mock('@/view/upgrade/UpgradeRoutes', () => ({
  UpgradeRoutes: { upgradeView: jest.fn(async () => undefined) },
}));

/**
 * A timer fires only after the waiting promise callbacks have run, so chains of awaits over
 * settled replies are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const card = (id: string) =>
  new HomeSeriesList({
    seriesId: id,
    picture: `p-${id}`,
    nickName: 'n',
    userId: 'u1',
    portrait: 'a',
    name: id,
  });
/**
 * Without ids the rows are undefined, which differs from the empty page that [] gives.
 */
const page = (ids: string[] | undefined, total?: number) =>
  new HomePageData({ total, rows: ids?.map(card) });

/**
 * undefined plays a failed request, and a promise lets a case hold a reply back.
 */
type Reply = HomePageData | undefined | Promise<HomePageData | undefined>;

function setUp(
  replies: (params: { page: number }) => Reply,
  options: { build?: string; version?: UpdateVersion } = {},
) {
  const getHomeByPage = jest.fn(async (params: any) => replies(params));
  // The 'in' test tells an explicit undefined, a version reply of nothing, from an option left
  // out. The latter gets version 7, equal to the default build, so no dialog opens by default.
  const version = 'version' in options ? options.version : new UpdateVersion({ versionNumber: 7 });
  const userVersion = jest.fn(async () => version);
  const repository = { getHomeByPage, userVersion } as unknown as ApiRepository;
  // The constructor itself starts the version check and the push handlers, so no case has to add
  // those.
  const bloc = new HomeBloc(repository, navigatorKey, () => ({
    buildNumber: options.build ?? '7',
  }));
  bloc.add(new HomeOnLoadEvent());
  const ids = () => bloc.state.list.map((s) => s.seriesId);
  const asked = () => getHomeByPage.mock.calls.map((c) => c[0]);
  return { bloc, getHomeByPage, userVersion, ids, asked };
}

beforeEach(() => {
  jest.mocked(UpgradeRoutes.upgradeView).mockClear();
  analytics.clear();
  push.clear();
});

describe('starting the home feed', () => {
  it('checks the version, asks page 1, registers push handlers and records the page', async () => {
    const t = setUp(() => page(['a', 'b'], 1));
    await flush();
    expect(t.userVersion).toHaveBeenCalledTimes(1);
    expect(t.asked()).toEqual([{ page: 1, type: null, userId: null }]);
    expect(t.ids()).toEqual(['a', 'b']);
    expect(push.calls.map((c) => c.method)).toContain('addHandlers');
    expect(analytics.calls).toContainEqual({ method: 'pageStart', name: 'homePage' });
  });

  // A dialog needs a build of digits only, after trimming, and a greater announced number. ' 7 '
  // becomes 7 and 8 is above it, so it opens; '7.1' and '' fail the digit test and open nothing
  // even against 8.
  it.each([
    ['7', 7, false],
    ['7', 8, true],
    [' 7 ', 8, true],
    ['7.1', 8, false],
    ['', 8, false],
  ])('build %j against announced %d: dialog %s', async (build, announced, opened) => {
    setUp(() => page([], 1), { build, version: new UpdateVersion({ versionNumber: announced }) });
    await flush();
    expect(jest.mocked(UpgradeRoutes.upgradeView).mock.calls.length).toBe(opened ? 1 : 0);
  });

  it('opens nothing when the version reply is nothing', async () => {
    setUp(() => page([], 1), { version: undefined });
    await flush();
    expect(UpgradeRoutes.upgradeView).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('ends once the page is not below "total": 3 pages, then no more requests', async () => {
    const t = setUp(({ page: p }) => page([`s${p}`], 3));
    await flush();
    // With the load from setUp this makes five load events but three requests, because page 3 is
    // not below the total of 3.
    for (let i = 0; i < 4; i++) {
      t.bloc.add(new HomeOnLoadEvent());
      await flush();
    }
    expect(t.asked().map((p) => p.page)).toEqual([1, 2, 3]);
    expect(t.ids()).toEqual(['s1', 's2', 's3']);
    expect(t.bloc.controller.footerStatus).toBe('noMore');
  });

  // Page 1 is not below a total of 0, so the feed ends at once; a missing total must end it too
  // instead of asking for ever.
  it.each([
    ['"total" 0 and no rows', page(undefined, 0)],
    ['no "total"', page([])],
  ])('a first page with %s ends the feed empty', async (_name, reply) => {
    const t = setUp(() => reply);
    await flush();
    t.bloc.add(new HomeOnLoadEvent());
    await flush();
    expect(t.asked()).toHaveLength(1);
    expect(t.ids()).toEqual([]);
    expect(t.bloc.controller.footerStatus).toBe('noMore');
  });

  it('keeps the cards and the page after a failed load, and asks the same page again', async () => {
    // Read at the time of each request, so changing it affects later replies only.
    let fail = false;
    const t = setUp(({ page: p }) => (fail ? undefined : page([`s${p}`], 5)));
    await flush();
    fail = true;
    t.bloc.add(new HomeOnLoadEvent());
    await flush();
    expect(t.ids()).toEqual(['s1']);
    // page is the one to ask next: page 1 is loaded, and the failure did not move it on.
    expect(t.bloc.page).toBe(2);
    expect(t.bloc.controller.footerStatus).toBe('failed');
    fail = false;
    t.bloc.add(new HomeOnLoadEvent());
    await flush();
    expect(t.asked().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(t.ids()).toEqual(['s1', 's2']);
  });
});

describe('choosing a filter', () => {
  const creator = new SortTypeDetailList({ name: '像素山海', type: 12, userId: 'u0002' });

  it('asks page 1 with its type and userId, replaces the cards and keeps it for later pages', async () => {
    const t = setUp(({ page: p }) => page([`s${p}`], 5));
    await flush();
    for (let i = 0; i < 2; i++) {
      t.bloc.add(new HomeOnLoadEvent());
      await flush();
    }
    expect(t.ids()).toEqual(['s1', 's2', 's3']);
    t.bloc.add(new HomeFilterEvent(creator));
    await flush();
    t.bloc.add(new HomeOnLoadEvent());
    await flush();
    // The first three requests are the unfiltered pages 1 to 3. The filter starts again at page 1,
    // and the load after it still carries the filter.
    expect(t.asked().slice(3)).toEqual([
      { page: 1, type: 12, userId: 'u0002' },
      { page: 2, type: 12, userId: 'u0002' },
    ]);
    expect(t.ids()).toEqual(['s1', 's2']);
  });

  it('drops a page asked before the filter that answers after it', async () => {
    // Holds the real resolver only once page 2 has been asked, so the case must flush before
    // calling it.
    let release: (reply: HomePageData) => void = () => {};
    const t = setUp(({ page: p }) =>
      p === 2 ? new Promise((resolve) => (release = resolve)) : page(['f1'], 1),
    );
    await flush();
    t.bloc.add(new HomeOnLoadEvent()); // page 2, still on its way
    await flush();
    t.bloc.add(new HomeFilterEvent(creator));
    await flush();
    // The filtered feed is already complete here. Were this late reply accepted, 'old2' would show
    // among the filtered cards.
    release(page(['old2'], 5));
    await flush();
    expect(t.ids()).toEqual(['f1']);
    expect(t.bloc.controller.footerStatus).toBe('noMore');
  });
});
