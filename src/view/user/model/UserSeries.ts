/*
 * Reads the series cards of a user, one page at a time. UserSeries leaves the paging fields to the
 * shared helpers and hands each row to UserSeriesItem, which picks its fields from the JSON by
 * key.
 */
import {
  type ModelFields,
  Paged,
  bool,
  dbl,
  int,
  readPaged,
  str,
  writeDouble,
  writeInt,
  writePaged,
} from '@/net/read';
import { type JsonObject } from '@/net/json';

// A series card in a user's series tab.
export class UserSeriesItem {
  /**
   * All fields are optional, so a card has to cope with any of them being undefined.
   */
  readonly seriesId?: string;
  readonly userId?: string;
  readonly oneDescription?: string;
  readonly creatorType?: number;
  readonly isCreator?: boolean;
  readonly nickName?: string;
  readonly realName?: string;
  readonly portrait?: string;
  /**
   * The two prices are read and written as doubles, while the counts go through the integer
   * helpers; a new numeric field needs the matching pair.
   */
  readonly averagePrice?: number;
  readonly collectionUserCount?: number;
  readonly highestPrice?: number;
  readonly collectionCount?: number;
  readonly name?: string;
  readonly background?: string;
  /**
   * Kept as the text received; nothing here parses it into a date.
   */
  readonly saleTime?: string;
  readonly picture?: string;

  constructor(fields: ModelFields<UserSeriesItem>) {
    Object.assign(this, fields);
  }

  /**
   * Used as a bare callback by UserSeries.fromJson, so it must stay free of `this`.
   */
  static fromJson(json: JsonObject): UserSeriesItem {
    return new UserSeriesItem({
      seriesId: str(json, 'seriesId'),
      userId: str(json, 'userId'),
      oneDescription: str(json, 'oneDescription'),
      creatorType: int(json, 'creatorType'),
      isCreator: bool(json, 'isCreator'),
      nickName: str(json, 'nickName'),
      realName: str(json, 'realName'),
      portrait: str(json, 'portrait'),
      averagePrice: dbl(json, 'averagePrice'),
      collectionUserCount: int(json, 'collectionUserCount'),
      highestPrice: dbl(json, 'highestPrice'),
      collectionCount: int(json, 'collectionCount'),
      name: str(json, 'name'),
      background: str(json, 'background'),
      saleTime: str(json, 'saleTime'),
      picture: str(json, 'picture'),
    });
  }

  /**
   * Absent text and flags become explicit nulls, so their keys survive JSON.stringify; numbers go
   * through the write helpers instead.
   */
  toJson(): JsonObject {
    return {
      seriesId: this.seriesId ?? null,
      userId: this.userId ?? null,
      oneDescription: this.oneDescription ?? null,
      creatorType: writeInt(this.creatorType),
      isCreator: this.isCreator ?? null,
      nickName: this.nickName ?? null,
      realName: this.realName ?? null,
      portrait: this.portrait ?? null,
      averagePrice: writeDouble(this.averagePrice),
      collectionUserCount: writeInt(this.collectionUserCount),
      highestPrice: writeDouble(this.highestPrice),
      collectionCount: writeInt(this.collectionCount),
      name: this.name ?? null,
      background: this.background ?? null,
      saleTime: this.saleTime ?? null,
    };
  }
}

export class UserSeries extends Paged<UserSeriesItem> {
  static fromJson(json: JsonObject): UserSeries {
    // The row reader is passed in because the paging helper does not know the row type.
    return new UserSeries(readPaged(json, UserSeriesItem.fromJson));
  }

  toJson(): JsonObject {
    // `rows` comes from the Paged base class.
    return writePaged(this, this.rows);
  }
}
