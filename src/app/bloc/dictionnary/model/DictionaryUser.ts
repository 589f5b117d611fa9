/*
 * Reads and writes one page of filter options through the shared paging helpers; the row parser
 * takes `nickName` when `name` is absent, and type 12 when none is sent.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { SortTypeDetailList } from './SortTypeDetailList';

// The creators offered by the creator filter.
export class DictionaryUser extends Paged<SortTypeDetailList> {
  static fromJson(json: JsonObject): DictionaryUser {
    return new DictionaryUser(readPaged(json, SortTypeDetailList.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
