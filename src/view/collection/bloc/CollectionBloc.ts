/*
 * Holds the collection page's state and turns its events into repository calls and new states. The
 * constructor records the view and registers one handler per event. A like changes the state only
 * once loading has filled the info, and a tab event moves the page controller together with the
 * state's index.
 */
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { SingleFlight } from '@/utils/SingleFlight';
import { UmengUtils } from '@/utils/UmengUtils';
import {
  type CollectionEvent,
  CollectionInitEvent,
  CollectionLikeEvent,
  CollectionTabEvent,
} from './CollectionEvent';
import { CollectionState } from './CollectionState';
import { TabPageController } from './TabPageController';

/** The collection page: the collection, the tab shown, and likes. */
export class CollectionBloc extends Bloc<CollectionEvent, CollectionState> {
  /**
   * Starts at 0 like activeIndex in CollectionState; the two must agree, because the tab handler
   * compares only with the state.
   */
  readonly pageController = new TabPageController(0);
  // One like request at a time: the loading mask can be tapped away, and overlapping likes
  // would each toggle from the same shown flag.
  private readonly _likeFlight = new SingleFlight();

  constructor(
    private readonly _repository: ApiRepository,
    readonly collectionId: string,
    readonly isFromMine: number,
  ) {
    super(new CollectionState());
    UmengUtils.event('Umeng_viewCollection', { collectionId });
    // Field initialisers run right after super returns, so the arrow-function handlers exist here
    // and keep their this when called.
    this.on(CollectionInitEvent, this._onCollectionInitEvent);
    this.on(CollectionTabEvent, this._onCollectionTabEvent);
    this.on(CollectionLikeEvent, this._onCollectionLikeEvent);
  }

  private _onCollectionInitEvent = async (
    _event: CollectionInitEvent,
    emit: Emitter<CollectionState>,
  ) => {
    const info = await this._repository.getCollectionInfo({
      collectionId: this.collectionId,
      isFromMine: this.isFromMine,
    });
    if (info === undefined) return;
    emit(this.state.copyWith({ info }));
  };

  private _onCollectionTabEvent = (event: CollectionTabEvent, emit: Emitter<CollectionState>) => {
    if (event.index === this.state.activeIndex) return;
    this.pageController.jumpToPage(event.index);
    emit(this.state.copyWith({ activeIndex: event.index }));
  };

  private _onCollectionLikeEvent = async (
    _event: CollectionLikeEvent,
    emit: Emitter<CollectionState>,
  ) => {
    await this._likeFlight.run(async () => {
      // Fixed before the request, so the type sent and the flag stored agree even if a reload
      // lands in between.
      const liked = this.state.info?.liked === true;
      const result = await this._repository.getLikes({
        collectionId: this.collectionId,
        type: liked ? 0 : 1,
      });
      // Read again after the await, so the copy builds on the info held now, not on one replaced
      // meanwhile.
      const info = this.state.info;
      if (result === undefined || info === undefined) return;
      // Liked with 4 stores 3, liked with 0 stays at 0, and not liked with no count stores 1.
      const likes = info.likes ?? 0;
      emit(
        this.state.copyWith({
          info: info.copyWith({ liked: !liked, likes: liked ? Math.max(0, likes - 1) : likes + 1 }),
        }),
      );
    });
  };

  protected onClose(): void {
    this.pageController.dispose();
  }
}
