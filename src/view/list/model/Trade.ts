/*
 * Maps a trade record between JSON and a read-only object for the trade lists. Both directions
 * name each key, so they must be changed together.
 */
import { type ModelFields, Num, int, num, str, writeInt, writeNum } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One change of hands of a copy; `price` is absent for a gift.
export class Trade {
  /**
   * The acting user, whose name opens the sentence and whose profile a tap on the row opens.
   */
  readonly userId?: string;
  readonly metaId?: string;
  readonly collectionId?: string;
  readonly collectionName?: string;
  readonly type?: number;
  readonly collectionType?: number;
  readonly nickName?: string;
  readonly portrait?: string;
  readonly createTime?: string;
  /**
   * The other party of the trade, named second in the sentence.
   */
  readonly toUserId?: string;
  readonly toNickName?: string;
  /**
   * The sentence is chosen by whether this is undefined, not by its amount, so a price of 0 still
   * reads as a purchase.
   */
  readonly price?: Num;
  readonly orderNumber?: string;

  constructor(fields: ModelFields<Trade>) {
    Object.assign(this, fields);
  }

  /**
   * Does not use this, so TradeList can hand it over as a plain function.
   */
  static fromJson(json: JsonObject): Trade {
    return new Trade({
      userId: str(json, 'userId'),
      metaId: str(json, 'metaId'),
      collectionId: str(json, 'collectionId'),
      collectionName: str(json, 'collectionName'),
      type: int(json, 'type'),
      collectionType: int(json, 'collectionType'),
      nickName: str(json, 'nickName'),
      portrait: str(json, 'portrait'),
      createTime: str(json, 'createTime'),
      toUserId: str(json, 'toUserId'),
      toNickName: str(json, 'toNickName'),
      price: num(json, 'price'),
      orderNumber: str(json, 'orderNumber'),
    });
  }

  /**
   * Absent texts are written as null under their key, while an empty text stays empty.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      metaId: this.metaId ?? null,
      collectionId: this.collectionId ?? null,
      collectionName: this.collectionName ?? null,
      type: writeInt(this.type),
      collectionType: writeInt(this.collectionType),
      nickName: this.nickName ?? null,
      portrait: this.portrait ?? null,
      createTime: this.createTime ?? null,
      toUserId: this.toUserId ?? null,
      toNickName: this.toNickName ?? null,
      price: writeNum(this.price),
      orderNumber: this.orderNumber ?? null,
    };
  }
}
