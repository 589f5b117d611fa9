/*
 * Models the user block nested in a collection and converts it both ways, with the same key names
 * for reading and writing.
 */
import { type ModelFields, bool, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// A user block (holder or creator) of a collection.
export class CollectionUserInfo {
  readonly nickName?: string;
  readonly oneDescription?: string;
  readonly portrait?: string;
  readonly userId?: string;
  readonly isAuthened?: boolean;
  readonly userDescription?: string;

  constructor(fields: ModelFields<CollectionUserInfo>) {
    Object.assign(this, fields);
  }

  /**
   * CollectionInfo passes this bare as a callback, so it names the class instead of using this.
   */
  static fromJson(json: JsonObject): CollectionUserInfo {
    return new CollectionUserInfo({
      nickName: str(json, 'nickName'),
      oneDescription: str(json, 'oneDescription'),
      portrait: str(json, 'portrait'),
      userId: str(json, 'userId'),
      isAuthened: bool(json, 'isAuthened'),
      userDescription: str(json, 'userDescription'),
    });
  }

  /**
   * Every key is present in the result, null where the field is absent; a false flag stays false,
   * because ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      nickName: this.nickName ?? null,
      oneDescription: this.oneDescription ?? null,
      portrait: this.portrait ?? null,
      userId: this.userId ?? null,
      isAuthened: this.isAuthened ?? null,
      userDescription: this.userDescription ?? null,
    };
  }
}
