/*
 * Holds the loaded series and the shown tab for one series page. An init event fetches the series,
 * while a tab event moves the page controller and then emits the new index, keeping pager and
 * pills on the same page.
 */
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { PageController } from '@/platform/pager';
import { SeriesInitEvent, SeriesTabChangeEvent, type SeriesEvent } from './SeriesEvent';
import { SeriesState } from './SeriesState';

/** Drives the series page's page view from the holder; the view binds to it while shown. */
export class SeriesPageController {
  private target: PageController | undefined;

  constructor(private _page: number) {}

  get page(): number {
    return this._page;
  }

  /** Moves the bound page view without animation; remembered until one binds. */
  jumpToPage(index: number): void {
    this._page = index;
    this.target?.setPage(index);
  }

  /**
   * Binding doesn't move the target; a view has to start from `page` itself, and undefined unbinds
   * it.
   */
  bind(target: PageController | undefined): void {
    this.target = target;
  }
}

export class SeriesBloc extends Bloc<SeriesEvent, SeriesState> {
  readonly pageController: SeriesPageController;

  constructor(
    private readonly repository: ApiRepository,
    readonly seriesId: string,
  ) {
    super(new SeriesState());
    // Arrow-function fields are set once super() returns, so both handlers exist here and keep
    // their `this`.
    this.on(SeriesInitEvent, this._onSeriesInitEvent);
    this.on(SeriesTabChangeEvent, this._onSeriesTabChangeEvent);
    // Must equal the default activeIndex of SeriesState, or pager and pills would start apart.
    this.pageController = new SeriesPageController(1);
  }

  private _onSeriesInitEvent = async (_event: SeriesInitEvent, emit: Emitter<SeriesState>) => {
    const seriesInfo = await this.repository.getSeriesInfo({ seriesId: this.seriesId });
    if (seriesInfo === undefined) return; // already toasted; the spinner stays
    emit(this.state.copyWith({ seriesInfo }));
  };

  private _onSeriesTabChangeEvent = (event: SeriesTabChangeEvent, emit: Emitter<SeriesState>) => {
    if (event.index === this.state.activeIndex) return;
    this.pageController.jumpToPage(event.index);
    emit(this.state.copyWith({ activeIndex: event.index }));
  };
}
