import { Bloc, type Emitter } from '@/platform/bloc';
import { SearchChangeKeyEvent, type SearchEvent } from './SearchEvent';
import { SearchState } from './SearchState';

/** The search page's keyword. */
export class SearchBLoc extends Bloc<SearchEvent, SearchState> {
  constructor(keyword: string) {
    super(new SearchState(keyword));
    this.on(SearchChangeKeyEvent, this._onSearchChangeKeyEvent);
  }

  // The same keyword again gives an equal state, which is not published: nothing reloads.
  private _onSearchChangeKeyEvent = (event: SearchChangeKeyEvent, emit: Emitter<SearchState>) => {
    emit(this.state.copyWith({ keyword: event.keyword }));
  };
}
