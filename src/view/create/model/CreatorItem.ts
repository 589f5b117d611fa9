/*
 * Models the creator tab's reply: one object holding a list of banners and a list of type tiles.
 * JSON goes in through the static fromJson methods, which read each field by its key and pass the
 * results to a constructor that copies them onto the instance. toJson goes the other way. Absence
 * is kept apart from emptiness for the two lists, and the tab's page relies on that difference.
 */
import { type ModelFields, int, list, str, writeInt, writeList } from '@/net/read';
import { type JsonObject } from '@/net/json';

export class CreatorBannerList {
  readonly bannerPicture?: string;
  readonly title?: string;
  readonly url?: string;

  constructor(fields: ModelFields<CreatorBannerList>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using this, because CreatorItem hands the function over detached
   * from its class.
   */
  static fromJson(json: JsonObject): CreatorBannerList {
    return new CreatorBannerList({
      bannerPicture: str(json, 'bannerPicture'),
      title: str(json, 'title'),
      url: str(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return {
      bannerPicture: this.bannerPicture ?? null,
      title: this.title ?? null,
      url: this.url ?? null,
    };
  }
}

export class CreatorTypeList {
  readonly url?: string;
  readonly title?: string;
  readonly type?: number;

  constructor(fields: ModelFields<CreatorTypeList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CreatorTypeList {
    return new CreatorTypeList({
      url: str(json, 'url'),
      title: str(json, 'title'),
      type: int(json, 'type'),
    });
  }

  toJson(): JsonObject {
    return {
      url: this.url ?? null,
      title: this.title ?? null,
      type: writeInt(this.type),
    };
  }
}

// The creator tab's banners and types.
export class CreatorItem {
  readonly creatorBannerList?: CreatorBannerList[];
  readonly creatorTypeList?: CreatorTypeList[];

  constructor(fields: ModelFields<CreatorItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CreatorItem {
    return new CreatorItem({
      creatorBannerList: list(json, 'creatorBannerList', CreatorBannerList.fromJson),
      creatorTypeList: list(json, 'creatorTypeList', CreatorTypeList.fromJson),
    });
  }

  /**
   * An absent list leaves its key out altogether, while an empty list is still written as an empty
   * one. The banner and type entries differ: their absent texts are written as null.
   */
  toJson(): JsonObject {
    return {
      ...(this.creatorBannerList !== undefined && {
        creatorBannerList: writeList(this.creatorBannerList),
      }),
      ...(this.creatorTypeList !== undefined && {
        creatorTypeList: writeList(this.creatorTypeList),
      }),
    };
  }
}
