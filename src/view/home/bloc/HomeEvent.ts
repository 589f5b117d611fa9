import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { Equatable } from '@/platform/bloc';

export abstract class HomeEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads the feed's next page (page 1 after a new filter). */
export class HomeOnLoadEvent extends HomeEvent {}

/** Checks for a newer app version. */
export class HomeVersionEvent extends HomeEvent {}

/** The option chosen in the series filter sheet: its `type` and `userId` filter the feed. */
export class HomeFilterEvent extends HomeEvent {
  constructor(readonly filter: SortTypeDetailList) {
    super();
  }

  props(): readonly unknown[] {
    return [this.filter];
  }
}
