/*
 * Holds one page of collections, leaving the paging fields to the shared helpers and each row to
 * CollectionDetail's own reader.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { CollectionDetail } from './CollectionDetail';

export class Collections extends Paged<CollectionDetail> {
  static fromJson(json: JsonObject): Collections {
    return new Collections(readPaged(json, CollectionDetail.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
