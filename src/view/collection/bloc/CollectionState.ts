/*
 * Immutable state of the collection page, compared by its two props.
 */
import { Equatable } from '@/platform/bloc';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';

export class CollectionState extends Equatable {
  constructor(
    /** Absent until the collection has loaded. */
    readonly info?: CollectionInfo,
    readonly activeIndex: number = 0,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.info, this.activeIndex];
  }

  /**
   * A value left out keeps the current one, so info cannot be cleared here; index 0 still applies,
   * since ?? lets it through.
   */
  copyWith(values: { activeIndex?: number; info?: CollectionInfo }): CollectionState {
    return new CollectionState(values.info ?? this.info, values.activeIndex ?? this.activeIndex);
  }
}
