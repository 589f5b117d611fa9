/*
 * Carries one deal between the server's JSON and the wallet's list, where BalanceHistory draws it
 * as a row. Reading and writing use the same nine keys, so a new field has to be added in the
 * declaration, in fromJson and in toJson.
 */
import { type ModelFields, dbl, int, str, writeDouble, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One entry of the wallet's deal history.
export class WithdrawItem {
  /**
   * The deal row shows 1 as sold and any other value, absent included, as bought.
   */
  readonly type?: number;
  readonly price?: number;
  readonly collectionMetaId?: string;
  readonly collectionName?: string;
  readonly urlAddress?: string;
  readonly createTime?: string;
  readonly dealType?: number;
  readonly collectionType?: number;
  readonly picture?: string;

  constructor(fields: ModelFields<WithdrawItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawItem {
    return new WithdrawItem({
      type: int(json, 'type'),
      price: dbl(json, 'price'),
      collectionMetaId: str(json, 'collectionMetaId'),
      collectionName: str(json, 'collectionName'),
      urlAddress: str(json, 'urlAddress'),
      createTime: str(json, 'createTime'),
      dealType: int(json, 'dealType'),
      collectionType: int(json, 'collectionType'),
      picture: str(json, 'picture'),
    });
  }

  /**
   * Absent strings are written as explicit null, so their keys stay in the result; an empty string
   * is kept as it is.
   */
  toJson(): JsonObject {
    return {
      type: writeInt(this.type),
      price: writeDouble(this.price),
      collectionMetaId: this.collectionMetaId ?? null,
      collectionName: this.collectionName ?? null,
      urlAddress: this.urlAddress ?? null,
      createTime: this.createTime ?? null,
      dealType: writeInt(this.dealType),
      collectionType: writeInt(this.collectionType),
      picture: this.picture ?? null,
    };
  }
}
