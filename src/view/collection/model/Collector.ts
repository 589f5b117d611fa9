/*
 * Turns a paged reply of collection owners into typed rows and back. On reading, readPaged gets
 * the item's fromJson to build the rows, and its result goes to the page's constructor; on
 * writing, the page hands itself and its rows to writePaged.
 */
import { type ModelFields, Paged, bool, readPaged, str, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One owner of a collection.
export class CollectorItem {
  readonly userId?: string;
  readonly collectionMetaId?: string;
  readonly collectionName?: string;
  readonly urlAddress?: string;
  readonly portrait?: string;
  readonly nickName?: string;
  readonly realName?: string;
  readonly isCreator?: boolean;
  readonly oneDescription?: string;
  readonly orderNumber?: string;
  /**
   * Read from its own key, apart from isCreator; neither flag falls back to the other when absent.
   */
  readonly creator?: boolean;

  constructor(fields: ModelFields<CollectorItem>) {
    Object.assign(this, fields);
  }

  /**
   * Handed to readPaged without its class, so it must not depend on this.
   */
  static fromJson(json: JsonObject): CollectorItem {
    return new CollectorItem({
      userId: str(json, 'userId'),
      collectionMetaId: str(json, 'collectionMetaId'),
      collectionName: str(json, 'collectionName'),
      urlAddress: str(json, 'urlAddress'),
      portrait: str(json, 'portrait'),
      nickName: str(json, 'nickName'),
      realName: str(json, 'realName'),
      isCreator: bool(json, 'isCreator'),
      oneDescription: str(json, 'oneDescription'),
      orderNumber: str(json, 'orderNumber'),
      creator: bool(json, 'creator'),
    });
  }

  /**
   * Absent fields become null, not missing keys, so the set of keys is the same for every owner.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId ?? null,
      collectionMetaId: this.collectionMetaId ?? null,
      collectionName: this.collectionName ?? null,
      urlAddress: this.urlAddress ?? null,
      portrait: this.portrait ?? null,
      nickName: this.nickName ?? null,
      realName: this.realName ?? null,
      isCreator: this.isCreator ?? null,
      oneDescription: this.oneDescription ?? null,
      orderNumber: this.orderNumber ?? null,
      creator: this.creator ?? null,
    };
  }
}

/**
 * Adds no state of its own: the inherited constructor takes exactly what readPaged returns.
 */
export class Collector extends Paged<CollectorItem> {
  static fromJson(json: JsonObject): Collector {
    return new Collector(readPaged(json, CollectorItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
