/*
 * Holds one page of trades; the shared paging helpers do the work and Trade reads each row.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { Trade } from './Trade';

export class TradeList extends Paged<Trade> {
  static fromJson(json: JsonObject): TradeList {
    return new TradeList(readPaged(json, Trade.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
