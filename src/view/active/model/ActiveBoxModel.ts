/*
 * Turns a reply's JSON into typed, read-only objects. The outer fromJson passes the item's
 * fromJson to the list reader, and both constructors copy the fields they are given.
 */
import { type ModelFields, Num, bool, list, num, required, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

export class ActiveBoxModelItem {
  readonly userId!: string;
  readonly treasureId!: string;

  constructor(fields: ModelFields<ActiveBoxModelItem>) {
    Object.assign(this, fields);
  }

  /**
   * Handed to list as a bare function, so it must name its class instead of using this.
   */
  static fromJson(json: JsonObject): ActiveBoxModelItem {
    return new ActiveBoxModelItem({
      userId: required(json, 'userId', str),
      treasureId: required(json, 'treasureId', str),
    });
  }
}

export class ActiveBoxModel {
  readonly treasureList?: ActiveBoxModelItem[];
  readonly finished?: boolean;
  readonly count?: Num;

  constructor(fields: ModelFields<ActiveBoxModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ActiveBoxModel {
    return new ActiveBoxModel({
      treasureList: list(json, 'treasureList', ActiveBoxModelItem.fromJson),
      finished: bool(json, 'finished'),
      count: num(json, 'count'),
    });
  }
}
