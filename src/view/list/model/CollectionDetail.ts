/*
 * Turns a collection's JSON object into a typed, read-only model and back. Reading and writing
 * list the same keys, so a new field has to be added to the declaration and to both methods.
 */
import { type ModelFields, Num, bool, int, num, str, writeInt, writeNum } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One collection's card in grids and lists.
export class CollectionDetail {
  readonly collectionId?: string;
  readonly countType?: number;
  readonly userId?: string;
  /**
   * When this is undefined, the collection tile shows no price.
   */
  readonly price?: Num;
  readonly type?: number;
  readonly picture?: string;
  readonly urlAddress?: string;
  readonly name?: string;
  readonly initialCount?: Num;
  readonly portrait?: string;
  readonly nickName?: string;
  readonly oneDescription?: string;
  readonly likes?: number;
  readonly isCreator?: boolean;
  readonly status?: number;
  readonly salesCount?: Num;
  readonly ownCount?: Num;
  readonly saleStatus?: number;

  constructor(fields: ModelFields<CollectionDetail>) {
    // Copies the given values onto the instance; a field that is left out reads as undefined.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using this, because Collections passes the method on as a bare
   * function. Fields read with num have to be written with writeNum, and those read with int with
   * writeInt.
   */
  static fromJson(json: JsonObject): CollectionDetail {
    return new CollectionDetail({
      collectionId: str(json, 'collectionId'),
      countType: int(json, 'countType'),
      userId: str(json, 'userId'),
      price: num(json, 'price'),
      type: int(json, 'type'),
      picture: str(json, 'picture'),
      urlAddress: str(json, 'urlAddress'),
      name: str(json, 'name'),
      initialCount: num(json, 'initialCount'),
      portrait: str(json, 'portrait'),
      nickName: str(json, 'nickName'),
      oneDescription: str(json, 'oneDescription'),
      likes: int(json, 'likes'),
      isCreator: bool(json, 'isCreator'),
      status: int(json, 'status'),
      salesCount: num(json, 'salesCount'),
      ownCount: num(json, 'ownCount'),
      saleStatus: int(json, 'saleStatus'),
    });
  }

  /**
   * Keeps the key of an absent text or flag and gives it null. The ?? operator replaces just null
   * and undefined, so an empty name and a false isCreator are written unchanged.
   */
  toJson(): JsonObject {
    return {
      collectionId: this.collectionId ?? null,
      countType: writeInt(this.countType),
      userId: this.userId ?? null,
      price: writeNum(this.price),
      type: writeInt(this.type),
      picture: this.picture ?? null,
      urlAddress: this.urlAddress ?? null,
      name: this.name ?? null,
      initialCount: writeNum(this.initialCount),
      portrait: this.portrait ?? null,
      nickName: this.nickName ?? null,
      oneDescription: this.oneDescription ?? null,
      likes: writeInt(this.likes),
      isCreator: this.isCreator ?? null,
      status: writeInt(this.status),
      salesCount: writeNum(this.salesCount),
      ownCount: writeNum(this.ownCount),
      saleStatus: writeInt(this.saleStatus),
    };
  }
}
