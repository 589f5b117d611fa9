/*
 * Holds one user's detail as read-only fields and moves it between JSON and the app. `fromJson`
 * reads each key through a typed reader and hands the result to the constructor, which assigns it
 * onto the instance; `toJson` goes the other way, with null for an absent value. Changes go
 * through `copyWith`, which builds a new instance and leaves the old one as it was. The sign-in
 * bloc relies on that when it emits a state holding an updated user.
 */
import { type ModelFields, Num, bool, int, num, str, writeInt, writeNum } from '@/net/read';
import { type JsonObject } from '@/net/json';

// A user's detail: the signed-in user and any user's profile.
export class UserDetail {
  readonly userId?: string;
  readonly nickName?: string;
  readonly portrait?: string;
  readonly background?: string;
  readonly description?: string;
  readonly oneDescription?: string;
  readonly follows?: number;
  readonly fans?: number;
  readonly creatorType?: number;
  readonly realName?: string;
  readonly idCard?: string;
  readonly qq?: string;
  readonly wechat?: string;
  readonly douyin?: string;
  readonly weibo?: string;
  readonly xiaohongshu?: string;
  readonly aliAccount?: string;
  readonly aliRealName?: string;
  readonly amount?: Num;
  readonly creator?: boolean;
  readonly followed?: boolean;
  readonly inApply?: boolean;
  readonly authened?: boolean;
  readonly phoneNumber?: string;
  readonly areaCode?: string;

  constructor(fields: ModelFields<UserDetail>) {
    // A shallow assignment: it runs after the field declarations have taken effect, so the given
    // values are the ones that stay.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserDetail {
    return new UserDetail({
      userId: str(json, 'userId'),
      nickName: str(json, 'nickName'),
      portrait: str(json, 'portrait'),
      background: str(json, 'background'),
      description: str(json, 'description'),
      oneDescription: str(json, 'oneDescription'),
      follows: int(json, 'follows'),
      fans: int(json, 'fans'),
      creatorType: int(json, 'creatorType'),
      realName: str(json, 'realName'),
      idCard: str(json, 'idCard'),
      qq: str(json, 'qq'),
      wechat: str(json, 'wechat'),
      douyin: str(json, 'douyin'),
      weibo: str(json, 'weibo'),
      xiaohongshu: str(json, 'xiaohongshu'),
      aliAccount: str(json, 'aliAccount'),
      aliRealName: str(json, 'aliRealName'),
      amount: num(json, 'amount'),
      creator: bool(json, 'creator'),
      followed: bool(json, 'followed'),
      inApply: bool(json, 'inApply'),
      authened: bool(json, 'authened'),
      phoneNumber: str(json, 'phoneNumber'),
      areaCode: str(json, 'areaCode'),
    });
  }

  toJson(): JsonObject {
    // An absent string or flag becomes an explicit null, so its key stays in the object instead of
    // holding undefined. Counts and the amount go through their own writers.
    return {
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      portrait: this.portrait ?? null,
      background: this.background ?? null,
      description: this.description ?? null,
      oneDescription: this.oneDescription ?? null,
      follows: writeInt(this.follows),
      fans: writeInt(this.fans),
      creatorType: writeInt(this.creatorType),
      realName: this.realName ?? null,
      idCard: this.idCard ?? null,
      qq: this.qq ?? null,
      wechat: this.wechat ?? null,
      douyin: this.douyin ?? null,
      weibo: this.weibo ?? null,
      xiaohongshu: this.xiaohongshu ?? null,
      aliAccount: this.aliAccount ?? null,
      aliRealName: this.aliRealName ?? null,
      amount: writeNum(this.amount),
      creator: this.creator ?? null,
      followed: this.followed ?? null,
      inApply: this.inApply ?? null,
      authened: this.authened ?? null,
    };
  }

  /**
   * A changed copy: each value given and not null replaces its field; `fans` is added to the
   * current count (absent counts as 0), so the copy always has a count.
   */
  copyWith(
    values: {
      authened?: boolean | null;
      description?: string | null;
      /**
       * A change to the count, not a new count: with 10 fans, passing -1 gives 9.
       */
      fans?: number;
      followed?: boolean | null;
      /**
       * The new count itself, unlike `fans`. A caller with a difference adds it first, as the
       * bloc's follow handler does: 3 follows and a delta of -1 arrive here as 2.
       */
      follows?: number | null;
      nickName?: string | null;
      oneDescription?: string | null;
      portrait?: string | null;
    } = {},
  ): UserDetail {
    // The spread carries over the fields that cannot be changed here, such as `userId`, and must
    // come first so that the keys below override it. `??` falls back only on null and undefined,
    // so `authened: false` or `follows: 0` does replace the old value.
    return new UserDetail({
      ...this,
      authened: values.authened ?? this.authened,
      description: values.description ?? this.description,
      fans: (values.fans ?? 0) + (this.fans ?? 0),
      followed: values.followed ?? this.followed,
      follows: values.follows ?? this.follows,
      nickName: values.nickName ?? this.nickName,
      oneDescription: values.oneDescription ?? this.oneDescription,
      portrait: values.portrait ?? this.portrait,
    });
  }
}
