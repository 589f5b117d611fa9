import { Equatable } from '@/platform/bloc';

/** The keyword the search page shows results for. */
export class SearchState extends Equatable {
  constructor(readonly keyword: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.keyword];
  }

  copyWith({ keyword }: { keyword?: string }): SearchState {
    return new SearchState(keyword ?? this.keyword);
  }
}
