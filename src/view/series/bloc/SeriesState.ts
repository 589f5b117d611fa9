/*
 * Immutable state of the series page; seriesInfo stays undefined until the load succeeds.
 */
import { Equatable } from '@/platform/bloc';
import type { SeriesInfo } from '@/view/series/model/SeriesInfo';

export class SeriesState extends Equatable {
  constructor(
    readonly seriesInfo?: SeriesInfo,
    /** The shown page: 0 description, 1 collections, 2 records. */
    readonly activeIndex: number = 1,
  ) {
    super();
  }

  /**
   * Only null or undefined falls back to the old value, so index 0 is kept, but seriesInfo can't
   * be cleared.
   */
  copyWith(values: { activeIndex?: number; seriesInfo?: SeriesInfo }): SeriesState {
    return new SeriesState(
      values.seriesInfo ?? this.seriesInfo,
      values.activeIndex ?? this.activeIndex,
    );
  }

  props(): readonly unknown[] {
    return [this.seriesInfo, this.activeIndex];
  }
}
