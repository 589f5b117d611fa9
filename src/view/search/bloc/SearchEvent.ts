import { Equatable } from '@/platform/bloc';

export abstract class SearchEvent extends Equatable {}

/** A keyword submitted in the search page's field. */
export class SearchChangeKeyEvent extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.keyword];
  }
}
