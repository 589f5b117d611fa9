/*
 * Models the detail of one collection and converts it from and to JSON. Reading takes each member
 * through a typed reader and hands nested blocks to their own fromJson; the constructor then
 * assigns whatever it was given. Changes go through copyWith, which builds a new object, so code
 * still holding the old one sees no change.
 */
import { type ModelFields, Num, bool, int, num, obj, str, writeInt, writeNum } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { CollectionUserInfo } from './CollectionUserInfo';
import { SingleCollectionItem } from './SingleCollectionItem';

// The whole detail of one collection.
export class CollectionInfo {
  readonly creatorType?: number;
  readonly blockchainAddress?: string;
  readonly description?: string;
  readonly documentText?: string;
  readonly blockchainNet?: string;
  readonly blockchainContract?: string;
  readonly ipfsHash?: string;
  readonly isCreator?: boolean;
  readonly userDescription?: string;
  readonly tokenId?: string;
  readonly collectionUserCount?: number;
  readonly status?: number;
  /**
   * Steers a fixed-price sale (isSnaept 0), as the button tests show: 0 reads as sold out, 1 opens
   * the trade page directly, and 2 or an absent count opens the list of copies.
   */
  readonly salesCount?: number;
  readonly ownCount?: Num;
  readonly collectionUserInfo?: CollectionUserInfo;
  readonly creatorUserInfo?: CollectionUserInfo;
  /**
   * The single copy tied to this detail; the bottom buttons read its status, days and id and must
   * allow for its absence.
   */
  readonly collectionMetaInfo?: SingleCollectionItem;
  /**
   * Selects the buyer's bar. In the button tests 0 is a fixed price, 1 a draw, 2 the draw's
   * result, 3 the winner's purchase and 4 a snap-up, while 5 or an absent value leaves the bar
   * empty.
   */
  readonly isSnaept?: number;
  readonly saleTime?: string;
  readonly price?: Num;
  readonly holder?: boolean;
  readonly showPrice?: boolean;
  /**
   * While a draw is open, true changes the label to the entered one, but the button stays enabled.
   */
  readonly drawed?: boolean;
  readonly picture?: string;
  readonly countType?: number;
  readonly initialCount?: number;
  readonly name?: string;
  readonly type?: number;
  readonly urlAddress?: string;
  readonly collectionId?: string;
  readonly choosed?: boolean;
  readonly liked?: boolean;
  /**
   * The bloc counts an absent value as 0, so a first like stores 1.
   */
  readonly likes?: number;
  // No reply member fills these: the draw action sets them on its own fresh copy.
  raffleCount?: number;
  totalCount?: number;

  constructor(fields: ModelFields<CollectionInfo>) {
    // Keys whose value is undefined are assigned as well, which copyWith relies on to blank the
    // draw counts.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CollectionInfo {
    return new CollectionInfo({
      creatorType: int(json, 'creatorType'),
      blockchainAddress: str(json, 'blockchainAddress'),
      description: str(json, 'description'),
      documentText: str(json, 'documentText'),
      blockchainNet: str(json, 'blockchainNet'),
      blockchainContract: str(json, 'blockchainContract'),
      ipfsHash: str(json, 'ipfsHash'),
      isCreator: bool(json, 'isCreator'),
      userDescription: str(json, 'userDescription'),
      tokenId: str(json, 'tokenId'),
      collectionUserCount: int(json, 'collectionUserCount'),
      status: int(json, 'status'),
      salesCount: int(json, 'salesCount'),
      ownCount: num(json, 'ownCount'),
      collectionUserInfo: obj(json, 'collectionUserInfo', CollectionUserInfo.fromJson),
      creatorUserInfo: obj(json, 'creatorUserInfo', CollectionUserInfo.fromJson),
      collectionMetaInfo: obj(json, 'collectionMetaInfo', SingleCollectionItem.fromJson),
      isSnaept: int(json, 'isSnaept'),
      saleTime: str(json, 'saleTime'),
      price: num(json, 'price'),
      holder: bool(json, 'holder'),
      showPrice: bool(json, 'showPrice'),
      drawed: bool(json, 'drawed'),
      picture: str(json, 'picture'),
      countType: int(json, 'countType'),
      initialCount: int(json, 'initialCount'),
      name: str(json, 'name'),
      type: int(json, 'type'),
      urlAddress: str(json, 'urlAddress'),
      collectionId: str(json, 'collectionId'),
      choosed: bool(json, 'choosed'),
      liked: bool(json, 'liked'),
      likes: int(json, 'likes'),
    });
  }

  /**
   * Absent plain values are written as null, but an absent nested block leaves no key at all,
   * because spreading false adds nothing.
   */
  toJson(): JsonObject {
    return {
      creatorType: writeInt(this.creatorType),
      blockchainAddress: this.blockchainAddress ?? null,
      description: this.description ?? null,
      documentText: this.documentText ?? null,
      blockchainNet: this.blockchainNet ?? null,
      blockchainContract: this.blockchainContract ?? null,
      ipfsHash: this.ipfsHash ?? null,
      isCreator: this.isCreator ?? null,
      userDescription: this.userDescription ?? null,
      tokenId: this.tokenId ?? null,
      collectionUserCount: writeInt(this.collectionUserCount),
      status: writeInt(this.status),
      salesCount: writeInt(this.salesCount),
      ownCount: writeNum(this.ownCount),
      ...(this.collectionUserInfo !== undefined && {
        collectionUserInfo: this.collectionUserInfo.toJson(),
      }),
      ...(this.creatorUserInfo !== undefined && { creatorUserInfo: this.creatorUserInfo.toJson() }),
      ...(this.collectionMetaInfo !== undefined && {
        collectionMetaInfo: this.collectionMetaInfo.toJson(),
      }),
      isSnaept: writeInt(this.isSnaept),
      saleTime: this.saleTime ?? null,
      price: writeNum(this.price),
      holder: this.holder ?? null,
      showPrice: this.showPrice ?? null,
      drawed: this.drawed ?? null,
      picture: this.picture ?? null,
      countType: writeInt(this.countType),
      name: this.name ?? null,
      type: writeInt(this.type),
      urlAddress: this.urlAddress ?? null,
      collectionId: this.collectionId ?? null,
      choosed: this.choosed ?? null,
    };
  }

  /**
   * A changed copy: each value given and not null replaces its field, every other field is carried
   * over (nested blocks shared, not copied), except the draw counts, which the copy does not carry.
   */
  copyWith(values: {
    collectionMetaInfo?: SingleCollectionItem | null;
    liked?: boolean | null;
    likes?: number | null;
    ownCount?: Num | null;
    salesCount?: number | null;
  }): CollectionInfo {
    // The spread comes first so that the values named after it win. Since ?? falls back only on
    // null and undefined, { liked: false, likes: 0 } is applied as given, and a field cannot be
    // cleared this way. The draw counts need their explicit undefined, or the spread would carry
    // them over.
    return new CollectionInfo({
      ...this,
      collectionMetaInfo: values.collectionMetaInfo ?? this.collectionMetaInfo,
      liked: values.liked ?? this.liked,
      likes: values.likes ?? this.likes,
      ownCount: values.ownCount ?? this.ownCount,
      salesCount: values.salesCount ?? this.salesCount,
      raffleCount: undefined,
      totalCount: undefined,
    });
  }
}
