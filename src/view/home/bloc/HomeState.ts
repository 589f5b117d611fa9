/*
 * Carries the feed's cards as one read-only value, which HomeBloc replaces after a load or a
 * filter.
 */
import { Equatable } from '@/platform/bloc';
import type { HomeSeriesList } from '@/view/home/model/HomeSeriesList';

/** The feed's series cards. */
export class HomeState extends Equatable {
  constructor(readonly list: readonly HomeSeriesList[] = []) {
    super();
  }

  /**
   * The given list replaces the old one; nothing is merged.
   */
  copyWith(list: readonly HomeSeriesList[]): HomeState {
    return new HomeState(list);
  }

  props(): readonly unknown[] {
    return [this.list];
  }
}
