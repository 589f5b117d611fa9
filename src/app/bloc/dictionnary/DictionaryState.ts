/*
 * An immutable value that the dictionary bloc replaces as a whole on each successful load.
 * Equality goes through `props`, so a new field has to be added there as well as to the
 * constructor and `copyWith`.
 */
import { Equatable } from '@/platform/bloc';
import type { SortTypeList } from './model/DictionaryList';

/** The option groups of each catalog; every list is empty until a load succeeds. */
export class DictionaryState extends Equatable {
  /**
   * All four parameters have the same type, so swapped arguments still compile; callers must keep
   * this order.
   */
  constructor(
    readonly collection: readonly SortTypeList[] = [],
    readonly user: readonly SortTypeList[] = [],
    readonly series: readonly SortTypeList[] = [],
    readonly seriesCollection: readonly SortTypeList[] = [],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.collection, this.user, this.series, this.seriesCollection];
  }

  copyWith(values: {
    collection?: readonly SortTypeList[];
    user?: readonly SortTypeList[];
    series?: readonly SortTypeList[];
    seriesCollection?: readonly SortTypeList[];
  }): DictionaryState {
    // Only null or undefined falls back to the current list; passing `[]` empties it.
    return new DictionaryState(
      values.collection ?? this.collection,
      values.user ?? this.user,
      values.series ?? this.series,
      values.seriesCollection ?? this.seriesCollection,
    );
  }
}
