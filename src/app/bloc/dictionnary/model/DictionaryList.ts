/*
 * Parses the filter dictionary in three nested levels, catalogs, groups and options, and writes it
 * back. Each level's `fromJson` hands the parser of the next level to the shared list helpers, and
 * `toJson` goes down the same way. The top level reads an array but writes an object with a
 * `dictionary` key.
 */
import { type ModelFields, items, list, str, writeList } from '@/net/read';
import { type JsonObject, type JsonValue } from '@/net/json';
import { SortTypeDetailList } from './SortTypeDetailList';

// One group of options: one panel of a filter sheet.
export class SortTypeList {
  readonly method?: string;
  readonly sortTypeDetailList?: SortTypeDetailList[];

  constructor(fields: ModelFields<SortTypeList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SortTypeList {
    return new SortTypeList({
      method: str(json, 'method'),
      sortTypeDetailList: list(json, 'sortTypeDetailList', SortTypeDetailList.fromJson),
    });
  }

  toJson(): JsonObject {
    // A missing method is written as null, while a missing list leaves its key out; an empty list
    // is still written.
    return {
      method: this.method ?? null,
      ...(this.sortTypeDetailList !== undefined && {
        sortTypeDetailList: writeList(this.sortTypeDetailList),
      }),
    };
  }
}

// One catalog of the filter dictionary.
export class Dictionary {
  readonly catalog?: string;
  /**
   * Undefined and empty differ for the bloc: a kept catalog without this list cancels the whole
   * load, while an empty list is accepted.
   */
  readonly sortTypeList?: SortTypeList[];

  constructor(fields: ModelFields<Dictionary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Dictionary {
    return new Dictionary({
      catalog: str(json, 'catalog'),
      sortTypeList: list(json, 'sortTypeList', SortTypeList.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      catalog: this.catalog ?? null,
      ...(this.sortTypeList !== undefined && { sortTypeList: writeList(this.sortTypeList) }),
    };
  }
}

// The filter dictionary: the reply is a bare array of catalogs.
export class DictionaryList {
  constructor(readonly dictionary: Dictionary[]) {}

  static fromJson(json: JsonValue[]): DictionaryList {
    return new DictionaryList(items(json, Dictionary.fromJson));
  }

  toJson(): JsonObject {
    return { dictionary: writeList(this.dictionary) };
  }
}
