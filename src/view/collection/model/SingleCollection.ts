/*
 * A page of collection copies, whose rows are built by SingleCollectionItem.fromJson on reading
 * and handed to writePaged on writing.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { SingleCollectionItem } from './SingleCollectionItem';

export class SingleCollection extends Paged<SingleCollectionItem> {
  static fromJson(json: JsonObject): SingleCollection {
    return new SingleCollection(readPaged(json, SingleCollectionItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
