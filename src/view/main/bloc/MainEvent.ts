/*
 * Defines the events MainBloc handles: start-up and tab selection.
 */
import { Equatable } from '@/platform/bloc';
import type { ViewContext } from '@/platform/navigation';

export abstract class MainEvent extends Equatable {}

export class MainInitEvent extends MainEvent {
  props(): readonly unknown[] {
    return [];
  }
}

export class MainBarTabEvent extends MainEvent {
  constructor(
    readonly index: number,
    readonly context?: ViewContext,
  ) {
    super();
  }

  /**
   * The context takes no part in equality: two events for page 2 are equal.
   */
  props(): readonly unknown[] {
    return [this.index];
  }
}
