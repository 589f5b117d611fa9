/*
 * Holds one notification and converts it from and to JSON. Reading takes each field by its key
 * with a typed reader and hands them all to the constructor, which copies them onto the object;
 * writing uses the same keys. The fields are plain own properties, so spreading an item into a new
 * one gives a changed copy.
 */
import { type ModelFields, bool, int, str, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One notification; the row sets `followed` itself after a follow or an unfollow.
export class NotifyItem {
  readonly userId?: string;
  /**
   * Chooses the row's words: 1 a follow, 2 a plain message taken from content, 5 a purchase, 6 a
   * like.
   */
  readonly type?: number;
  readonly collectionType?: number;
  readonly isWatched?: number;
  readonly collectionName?: string;
  readonly urlAddress?: string;
  readonly createTime?: string;
  readonly id?: string;
  readonly portrait?: string;
  readonly nickName?: string;
  readonly content?: string;
  readonly collectionId?: string;
  readonly collectionMetaId?: string;
  readonly picture?: string;
  /**
   * After a follow the row builds a new item with this value changed; the old item stays as it
   * was.
   */
  followed?: boolean;

  constructor(fields: ModelFields<NotifyItem>) {
    Object.assign(this, fields);
  }

  /**
   * Must not rely on "this": NotifyList passes it on as a bare function.
   */
  static fromJson(json: JsonObject): NotifyItem {
    return new NotifyItem({
      userId: str(json, 'userId'),
      type: int(json, 'type'),
      collectionType: int(json, 'collectionType'),
      isWatched: int(json, 'isWatched'),
      collectionName: str(json, 'collectionName'),
      urlAddress: str(json, 'urlAddress'),
      createTime: str(json, 'createTime'),
      id: str(json, 'id'),
      portrait: str(json, 'portrait'),
      nickName: str(json, 'nickName'),
      content: str(json, 'content'),
      collectionId: str(json, 'collectionId'),
      collectionMetaId: str(json, 'collectionMetaId'),
      picture: str(json, 'picture'),
      followed: bool(json, 'followed'),
    });
  }

  toJson(): JsonObject {
    // Absent text is written as null, so its key stays; an empty string or a false is kept.
    return {
      userId: this.userId ?? null,
      type: writeInt(this.type),
      collectionType: writeInt(this.collectionType),
      isWatched: writeInt(this.isWatched),
      collectionName: this.collectionName ?? null,
      urlAddress: this.urlAddress ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      portrait: this.portrait ?? null,
      nickName: this.nickName ?? null,
      content: this.content ?? null,
      collectionId: this.collectionId ?? null,
      collectionMetaId: this.collectionMetaId ?? null,
      picture: this.picture ?? null,
      followed: this.followed ?? null,
    };
  }
}
