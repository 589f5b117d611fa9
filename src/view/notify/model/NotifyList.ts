/*
 * Reads and writes one page of notifications: shared helpers handle the paging, and NotifyItem
 * reads each row.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { NotifyItem } from './NotifyItem';

export class NotifyList extends Paged<NotifyItem> {
  static fromJson(json: JsonObject): NotifyList {
    return new NotifyList(readPaged(json, NotifyItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
