/*
 * Holds one user row, read from JSON by `fromJson` and written back by `toJson` under the same
 * keys. Instances are not changed in place: a new follow state means a new copy.
 */
import { type ModelFields, bool, int, str, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One user row of the user lists.
export class UserInfoItem {
  /**
   * Every field is optional; readers must cope with undefined, which is not the same as false for
   * the flags.
   */
  readonly userId?: string;
  readonly nickName?: string;
  readonly portrait?: string;
  readonly creatorType?: number;
  readonly realName?: string;
  readonly oneDescription?: string;
  readonly userDescription?: string;
  readonly isCreator?: boolean;
  readonly followed?: boolean;
  readonly authened?: boolean;

  constructor(fields: ModelFields<UserInfoItem>) {
    Object.assign(this, fields);
  }

  /**
   * UserList passes this method on as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): UserInfoItem {
    return new UserInfoItem({
      userId: str(json, 'userId'),
      nickName: str(json, 'nickName'),
      portrait: str(json, 'portrait'),
      creatorType: int(json, 'creatorType'),
      realName: str(json, 'realName'),
      oneDescription: str(json, 'oneDescription'),
      userDescription: str(json, 'userDescription'),
      isCreator: bool(json, 'isCreator'),
      followed: bool(json, 'followed'),
      authened: bool(json, 'authened'),
    });
  }

  /**
   * Absent values are written as explicit nulls, since JSON.stringify would drop undefined keys.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      portrait: this.portrait ?? null,
      creatorType: writeInt(this.creatorType),
      realName: this.realName ?? null,
      oneDescription: this.oneDescription ?? null,
      userDescription: this.userDescription ?? null,
      isCreator: this.isCreator ?? null,
      followed: this.followed ?? null,
      authened: this.authened ?? null,
    };
  }

  /** A copy with `followed` replaced by the given value (after a follow or an unfollow). */
  copyWith(values: { followed?: boolean }): UserInfoItem {
    // `followed` comes after the spread so that it wins. Calling this with an empty object clears
    // the flag rather than keeping it.
    return new UserInfoItem({ ...this, followed: values.followed });
  }
}
