import { Equatable } from '@/platform/bloc';

export abstract class CountryEvent extends Equatable {}

/** Converts the built-in table. */
export class CountryFetchData extends CountryEvent {
  props() {
    return [];
  }
}

/** Jump to group `index` (from the index bar). */
export class CountryPointChange extends CountryEvent {
  constructor(readonly index: number) {
    super();
  }
  props() {
    return [this.index];
  }
}

/** Group `index` is now under the pinned header (from the list's scrolling). */
export class CountryScrollPointChange extends CountryEvent {
  constructor(readonly index: number) {
    super();
  }
  props() {
    return [this.index];
  }
}
