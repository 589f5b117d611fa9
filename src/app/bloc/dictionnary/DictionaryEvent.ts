import { Equatable } from '@/platform/bloc';

export abstract class DictionaryEvent extends Equatable {}

/** Loads the dictionary; the catalog key sent is always "series_collection". */
export class DictionaryInitEvent extends DictionaryEvent {
  constructor(readonly catalog: string = 'series_collection') {
    super();
  }

  props(): readonly unknown[] {
    return [this.catalog];
  }
}
