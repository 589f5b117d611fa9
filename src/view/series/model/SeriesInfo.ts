/*
 * Model of one series as the server sends it, read from JSON and written back under the same keys.
 * Reading and writing list the fields separately, so a new field has to be added to the
 * declaration, fromJson and toJson alike.
 */
import {
  type ModelFields,
  Num,
  bool,
  dbl,
  int,
  num,
  required,
  str,
  writeDouble,
  writeInt,
  writeNum,
} from '@/net/read';
import { type JsonObject } from '@/net/json';

export class SeriesInfo {
  readonly seriesId!: string;
  readonly nickName!: string;
  readonly portrait!: string;
  readonly averagePrice!: number;
  readonly collectionUserCount!: Num;
  readonly highestPrice?: Num;
  readonly collectionCount!: Num;
  readonly name!: string;
  readonly authened?: boolean;
  readonly picture!: string;
  readonly priceChange24h?: Num;
  readonly description?: string;
  readonly watchNumber?: number;

  /**
   * The `!` declarations switch off the compiler's check for unassigned fields; the type of
   * `fields` is what makes callers supply them.
   */
  constructor(fields: ModelFields<SeriesInfo>) {
    Object.assign(this, fields);
  }

  /**
   * Fields read through required() are the ones declared without `?`. It names the class instead
   * of using `this`, so it can be passed as a bare function, as SeriesList does.
   */
  static fromJson(json: JsonObject): SeriesInfo {
    return new SeriesInfo({
      seriesId: required(json, 'seriesId', str),
      nickName: required(json, 'nickName', str),
      portrait: required(json, 'portrait', str),
      averagePrice: required(json, 'averagePrice', dbl),
      collectionUserCount: required(json, 'collectionUserCount', num),
      highestPrice: num(json, 'highestPrice'),
      collectionCount: required(json, 'collectionCount', num),
      name: required(json, 'name', str),
      authened: bool(json, 'authened'),
      picture: required(json, 'picture', str),
      priceChange24h: num(json, 'priceChange24h'),
      description: str(json, 'description'),
      watchNumber: int(json, 'watchNumber'),
    });
  }

  /**
   * An absent authened or description is written as null, so its key stays in the object.
   */
  toJson(): JsonObject {
    return {
      seriesId: this.seriesId,
      nickName: this.nickName,
      portrait: this.portrait,
      averagePrice: writeDouble(this.averagePrice),
      collectionUserCount: writeNum(this.collectionUserCount),
      highestPrice: writeNum(this.highestPrice),
      collectionCount: writeNum(this.collectionCount),
      name: this.name,
      authened: this.authened ?? null,
      picture: this.picture,
      priceChange24h: writeNum(this.priceChange24h),
      description: this.description ?? null,
      watchNumber: writeInt(this.watchNumber),
    };
  }
}
