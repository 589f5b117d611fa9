import { Equatable } from '@/platform/bloc';

export abstract class SeriesEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loads the series. */
export class SeriesInitEvent extends SeriesEvent {}

/** Shows page `index`: 0 description, 1 collections, 2 records. */
export class SeriesTabChangeEvent extends SeriesEvent {
  constructor(readonly index: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.index];
  }
}
