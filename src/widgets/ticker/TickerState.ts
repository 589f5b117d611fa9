import { Equatable } from '@/platform/bloc';

export abstract class TickerState extends Equatable {}

/** No count has run yet. */
export class TickerInitial extends TickerState {
  props() {
    return [];
  }
}

/** A count is running with `duration` seconds left. */
export class TickerTickSuccess extends TickerState {
  constructor(readonly duration: number) {
    super();
  }

  props() {
    return [this.duration];
  }
}

/** The last count has ended. */
export class TickerComplete extends TickerState {
  props() {
    return [];
  }
}
