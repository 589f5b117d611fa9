// The filter dictionary, loaded once per main frame and read by the filter sheets.
import type { ApiRepository } from '@/net/ApiRepository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { DictionaryInitEvent, type DictionaryEvent } from './DictionaryEvent';
import { DictionaryState } from './DictionaryState';
import type { SortTypeList } from './model/DictionaryList';

/** The catalogs the app keeps, by their key in the reply. */
const FIELDS = {
  series: 'series',
  collection: 'collection',
  user: 'user',
  series_collection: 'seriesCollection',
} as const;

type Field = (typeof FIELDS)[keyof typeof FIELDS];

export class DictionaryBloc extends Bloc<DictionaryEvent, DictionaryState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DictionaryState());
    this.on(DictionaryInitEvent, this._onDictionaryInitEvent);
  }

  private _onDictionaryInitEvent = async (
    event: DictionaryInitEvent,
    emit: Emitter<DictionaryState>,
  ): Promise<void> => {
    const reply = await this.apiRepository.getSortType({ catalog: event.catalog });
    if (reply === undefined) return;
    const lists: Record<Field, readonly SortTypeList[]> = {
      series: [],
      collection: [],
      user: [],
      seriesCollection: [],
    };
    for (const dictionary of reply.dictionary) {
      const catalog = dictionary.catalog;
      if (catalog === undefined || !Object.hasOwn(FIELDS, catalog)) continue;
      // A catalog we keep must carry its groups; without them the whole load fails.
      if (dictionary.sortTypeList === undefined) return;
      lists[FIELDS[catalog as keyof typeof FIELDS]] = dictionary.sortTypeList;
    }
    emit(new DictionaryState(lists.collection, lists.user, lists.series, lists.seriesCollection));
  };
}
