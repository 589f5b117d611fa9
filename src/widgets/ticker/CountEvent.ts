import { Equatable } from '@/platform/bloc';

export abstract class CountEvent extends Equatable {}

/** Starts a count, or restarts it when one is running. */
export class TickerStarted extends CountEvent {
  props() {
    return [];
  }
}

/** One second of a running count; sent only by `CountBloc` itself. */
export class _TickerTicked extends CountEvent {
  constructor(readonly duration: number) {
    super();
  }

  props() {
    return [this.duration];
  }
}

/** The running count reached 0; sent only by `CountBloc` itself. */
export class TickerCompleteEvent extends CountEvent {
  props() {
    return [];
  }
}
