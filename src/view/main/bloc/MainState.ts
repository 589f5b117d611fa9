/*
 * Holds the selected page, the start-up status and the home data as an immutable value that
 * copyWith replaces.
 */
import { Equatable } from '@/platform/bloc';
import type { HomeData } from '@/view/home/model/HomeData';

export enum MainStatus {
  idle = 'idle',
  success = 'success',
  fail = 'fail',
}

export class MainState extends Equatable {
  constructor(
    readonly activeIndex: number = 0,
    readonly mainStatus: MainStatus = MainStatus.idle,
    readonly homeData?: HomeData,
  ) {
    super();
  }

  /**
   * An omitted or undefined value keeps the current one, so homeData can be replaced but not
   * cleared, while activeIndex 0 does take effect.
   */
  copyWith(values: {
    activeIndex?: number;
    mainStatus?: MainStatus;
    homeData?: HomeData;
  }): MainState {
    return new MainState(
      values.activeIndex ?? this.activeIndex,
      values.mainStatus ?? this.mainStatus,
      values.homeData ?? this.homeData,
    );
  }

  // Only the selected page takes part: start-up's status change is published as the first state.
  props(): readonly unknown[] {
    return [this.activeIndex];
  }
}
