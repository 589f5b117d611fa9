/*
 * Models one copy of a collection and converts it from and to JSON. Price and service charge go
 * through the double reader and writer, while status, creation time and days go through the
 * integer ones, so a field changed from one kind to the other must change on both sides.
 */
import { type ModelFields, dbl, int, str, writeDouble, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One numbered copy of a collection.
export class SingleCollectionItem {
  readonly collectionMetaId?: string;
  readonly price?: number;
  readonly serviceCharge?: number;
  readonly userId?: string;
  readonly portrait?: string;
  readonly nickName?: string;
  readonly oneDescription?: string;
  /**
   * The owner's button offers selling only at 0. For a draw winner, the button tests pair 1 with a
   * copy still to be bought and 2 with one already bought.
   */
  readonly status?: number;
  readonly createTime?: number;
  /**
   * Days until the copy can be sold, as the owner's button words it; 0 or absent counts as now.
   */
  readonly days?: number;
  readonly orderNumber?: string;

  constructor(fields: ModelFields<SingleCollectionItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SingleCollectionItem {
    return new SingleCollectionItem({
      collectionMetaId: str(json, 'collectionMetaId'),
      price: dbl(json, 'price'),
      serviceCharge: dbl(json, 'serviceCharge'),
      userId: str(json, 'userId'),
      portrait: str(json, 'portrait'),
      nickName: str(json, 'nickName'),
      oneDescription: str(json, 'oneDescription'),
      status: int(json, 'status'),
      createTime: int(json, 'createTime'),
      days: int(json, 'days'),
      orderNumber: str(json, 'orderNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      collectionMetaId: this.collectionMetaId ?? null,
      price: writeDouble(this.price),
      serviceCharge: writeDouble(this.serviceCharge),
      userId: this.userId ?? null,
      portrait: this.portrait ?? null,
      nickName: this.nickName ?? null,
      oneDescription: this.oneDescription ?? null,
      status: writeInt(this.status),
      createTime: writeInt(this.createTime),
      days: writeInt(this.days),
      orderNumber: this.orderNumber ?? null,
    };
  }
}
