import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { ViewContext } from '@/platform/navigation';
import { readPackageInfo, type PackageInfo } from '@/platform/packageInfo';
import { PagedList, type RefreshController } from '@/platform/refreshList';
import { JPushManager } from '@/utils/JPushManager';
import { UmengUtils } from '@/utils/UmengUtils';
import type { HomeSeriesList } from '@/view/home/model/HomeSeriesList';
import { UpgradeRoutes } from '@/view/upgrade/UpgradeRoutes';
import { HomeFilterEvent, HomeOnLoadEvent, HomeVersionEvent, type HomeEvent } from './HomeEvent';
import { HomeState } from './HomeState';

/**
 * The home feed: the series cards page by page, filtered by the option last chosen in the series
 * filter sheet. Making it also starts the version check and the push handlers.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  // The feed ends once the page loaded is not below "total", so a "total" of 0 ends it too.
  private readonly list: PagedList<HomeSeriesList>;
  private filter: SortTypeDetailList | undefined;

  constructor(
    private readonly repository: ApiRepository,
    private readonly context: ViewContext,
    private readonly packageInfo: () => PackageInfo = readPackageInfo,
  ) {
    super(new HomeState());
    this.list = new PagedList(
      (page) =>
        this.repository.getHomeByPage({
          page,
          type: this.filter?.type ?? null,
          userId: this.filter?.userId ?? null,
        }),
      { lastPage: 'reached' },
    );
    this.on(HomeOnLoadEvent, this._onHomeOnLoadEvent);
    this.on(HomeVersionEvent, this._onHomeVersionEvent);
    this.on(HomeFilterEvent, this._onHomeFilterEvent);
    this.add(new HomeVersionEvent());
    JPushManager.listener();
    UmengUtils.pageStart('homePage');
  }

  /** The feed's load-more footer. */
  get controller(): RefreshController {
    return this.list.controller;
  }

  /** The page the next load asks for. */
  get page(): number {
    return this.list.nextPage;
  }

  private _onHomeOnLoadEvent = async (_event: HomeOnLoadEvent, emit: Emitter<HomeState>) => {
    await this.list.loadMore();
    emit(this.state.copyWith(this.list.items));
  };

  private _onHomeVersionEvent = async (_event: HomeVersionEvent, emit: Emitter<HomeState>) => {
    const build = this.packageInfo().buildNumber.trim();
    const version = await this.repository.userVersion();
    if (version === undefined || emit.isCancelled() || !/^\d+$/.test(build)) return;
    if (version.versionNumber > Number(build)) {
      await UpgradeRoutes.upgradeView(this.context, version);
    }
  };

  // Page 1 with the new option; its reply replaces the cards, and replies to requests sent
  // before it are dropped, so an older page cannot land in the new feed.
  private _onHomeFilterEvent = async (event: HomeFilterEvent, emit: Emitter<HomeState>) => {
    this.filter = event.filter;
    await this.list.refresh();
    emit(this.state.copyWith(this.list.items));
  };

  protected onClose(): void {
    this.list.abandon();
  }
}
