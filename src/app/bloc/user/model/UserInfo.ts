/*
 * Holds the reply to a sign-in: the user's profile fields together with the token. `fromJson`
 * reads each key with the reader for its type, the constructor assigns the values onto the
 * instance, and `toJson` turns them back into a JSON object with null for absent values. The
 * fields are read-only and there is no copying method, so an instance is a snapshot of one reply.
 */
import { type ModelFields, bool, int, str, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// The sign-in reply; `received` means a gift waits to be opened.
export class UserInfo {
  readonly userId?: string;
  readonly nickName?: string;
  readonly realName?: string;
  readonly portrait?: string;
  readonly background?: string;
  readonly description?: string;
  readonly oneDescription?: string;
  readonly wechat?: string;
  readonly douyin?: string;
  readonly weibo?: string;
  readonly creatorType?: number;
  readonly qq?: string;
  readonly xiaohongshu?: string;
  readonly follows?: number;
  readonly fans?: number;
  readonly idCard?: string;
  readonly token?: string;
  readonly aliAccount?: string;
  readonly aliRealName?: string;
  /**
   * Text here, read with `str` and written back unchanged, whereas `UserDetail` reads its `amount`
   * with `num`. The two cannot be exchanged without a conversion.
   */
  readonly amount?: string;
  readonly creator?: boolean;
  readonly received?: boolean;

  constructor(fields: ModelFields<UserInfo>) {
    // Copies the given fields one level deep; a field left out of `fields` stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserInfo {
    return new UserInfo({
      userId: str(json, 'userId'),
      nickName: str(json, 'nickName'),
      realName: str(json, 'realName'),
      portrait: str(json, 'portrait'),
      background: str(json, 'background'),
      description: str(json, 'description'),
      oneDescription: str(json, 'oneDescription'),
      wechat: str(json, 'wechat'),
      douyin: str(json, 'douyin'),
      weibo: str(json, 'weibo'),
      creatorType: int(json, 'creatorType'),
      qq: str(json, 'qq'),
      xiaohongshu: str(json, 'xiaohongshu'),
      follows: int(json, 'follows'),
      fans: int(json, 'fans'),
      idCard: str(json, 'idCard'),
      token: str(json, 'token'),
      aliAccount: str(json, 'aliAccount'),
      aliRealName: str(json, 'aliRealName'),
      amount: str(json, 'amount'),
      creator: bool(json, 'creator'),
      received: bool(json, 'received'),
    });
  }

  toJson(): JsonObject {
    // Null stands for an absent string or flag, which keeps the key in the object. The integer
    // fields go through `writeInt` instead.
    return {
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      realName: this.realName ?? null,
      portrait: this.portrait ?? null,
      background: this.background ?? null,
      description: this.description ?? null,
      oneDescription: this.oneDescription ?? null,
      wechat: this.wechat ?? null,
      douyin: this.douyin ?? null,
      weibo: this.weibo ?? null,
      creatorType: writeInt(this.creatorType),
      qq: this.qq ?? null,
      xiaohongshu: this.xiaohongshu ?? null,
      follows: writeInt(this.follows),
      fans: writeInt(this.fans),
      idCard: this.idCard ?? null,
      token: this.token ?? null,
      aliAccount: this.aliAccount ?? null,
      aliRealName: this.aliRealName ?? null,
      amount: this.amount ?? null,
      creator: this.creator ?? null,
    };
  }
}
