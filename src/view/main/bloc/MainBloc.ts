/*
 * Holds the main frame's state: it runs start-up and decides which of the five tabs is selected.
 * Start-up kicks off the user and dictionary loads, waits for the home data and then publishes
 * success or fail. Tab changes come from taps, swipes or GoHomePage on the event bus, and reach
 * the page view through pageController, which this bloc owns.
 */
import { Bloc } from '@/platform/bloc';
import type { ApiRepository } from '@/net/ApiRepository';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitAuditEvent, InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { DictionaryBloc } from '@/app/bloc/dictionnary/DictionaryBloc';
import { DictionaryInitEvent } from '@/app/bloc/dictionnary/DictionaryEvent';
import { eventBus, type Subscription } from '@/utils/eventBus';
import { GoHomePage } from '@/utils/events';
import { JPushManager } from '@/utils/JPushManager';
import { UmengUtils } from '@/utils/UmengUtils';
import type { HomeData } from '@/view/home/model/HomeData';
import { MainBarTabEvent, MainInitEvent, type MainEvent } from './MainEvent';
import { MainState, MainStatus } from './MainState';
import { MainPageController } from './MainPageController';

export class MainBloc extends Bloc<MainEvent, MainState> {
  readonly pageController = new MainPageController(0);
  private readonly _goHome: Subscription;

  constructor(
    readonly repository: ApiRepository,
    readonly authBloc: AuthenticationBloc,
    readonly dictionaryBloc: DictionaryBloc,
  ) {
    super(new MainState());
    this.on(MainInitEvent, (_event, emit) => this._onMainInitEvent(emit));
    this.on(MainBarTabEvent, (event, emit) => this._onMainBarTabEvent(event, emit));
    // No context is needed for this event, because page 0 does not pass the sign-in gate.
    this._goHome = eventBus.on(GoHomePage, () => this.add(new MainBarTabEvent(0)));
  }

  private async _onMainInitEvent(emit: (state: MainState) => void): Promise<void> {
    this.authBloc.add(new InitUserEvent());
    this.dictionaryBloc.add(new DictionaryInitEvent('series_collection'));
    let homeData: HomeData | undefined;
    try {
      homeData = await this.repository.getHomeSeries();
    } catch {
      // A reply that does not fit counts as no home data: the spinner page, not the start picture.
      homeData = undefined;
    }
    // Reached whether or not the home data came, so push and Umeng are set up even when start-up
    // ends in fail.
    JPushManager.setUp();
    UmengUtils.register();
    // Read after the await, so an id that arrived meanwhile is used; without one no alias is set.
    const meId = this.authBloc.state.meId;
    if (meId !== undefined) JPushManager.setAlias(meId);
    if (homeData === undefined) {
      emit(this.state.copyWith({ mainStatus: MainStatus.fail }));
      return;
    }
    this.authBloc.add(new InitAuditEvent(homeData.audit));
    emit(this.state.copyWith({ mainStatus: MainStatus.success, homeData }));
  }

  private async _onMainBarTabEvent(
    event: MainBarTabEvent,
    emit: (state: MainState) => void,
  ): Promise<void> {
    if (event.index === this.state.activeIndex) return;
    // Pages 3 and 4 need the gate, which needs a context to open from. An event without one counts
    // as refused, and only undefined refuses.
    if (event.index === 3 || event.index === 4) {
      const passed =
        event.context === undefined
          ? undefined
          : await this.authBloc.handlerGoBeforeLogin(event.context);
      if (passed === undefined) {
        // A swipe moved the pager already: the page changes only on a result, so move it back.
        this.pageController.jumpToPage(this.state.activeIndex);
        return;
      }
    }
    // Moves the pager before the emit; the controller then already holds the new index when the
    // view reports the move.
    this.pageController.jumpToPage(event.index);
    emit(this.state.copyWith({ activeIndex: event.index }));
  }

  /**
   * Ends the subscription taken in the constructor, which would otherwise keep adding events to a
   * closed bloc.
   */
  protected onClose(): void {
    eventBus.fire(new GoHomePage());
    this._goHome.cancel();
  }
}
