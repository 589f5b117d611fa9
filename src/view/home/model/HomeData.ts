/*
 * Turns the start-up JSON into typed models: HomeData reads its lists by handing each item to that
 * item class's fromJson. The constructors copy the fields they are given without checking them, so
 * the checks on presence and type belong to the readers used in fromJson.
 */
import { type ModelFields, bool, int, list, required, str, writeList } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { HomeSeriesList } from './HomeSeriesList';

export class ActivityList {
  /**
   * The ! tells the compiler that the field gets its value through Object.assign, which it cannot
   * see for itself.
   */
  readonly id!: string;
  readonly status!: number;
  readonly activity!: string;

  constructor(fields: ModelFields<ActivityList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ActivityList {
    return new ActivityList({
      id: required(json, 'id', str),
      status: required(json, 'status', int),
      activity: required(json, 'activity', str),
    });
  }
}

// A banner of the home carousel.
export class HomeBannerList {
  readonly bannerId!: string;
  readonly bannerPicture!: string;
  readonly title!: string;
  readonly subTitle!: string;

  constructor(fields: ModelFields<HomeBannerList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HomeBannerList {
    return new HomeBannerList({
      bannerId: required(json, 'bannerId', str),
      bannerPicture: required(json, 'bannerPicture', str),
      title: required(json, 'title', str),
      subTitle: required(json, 'subTitle', str),
    });
  }

  toJson(): JsonObject {
    return {
      bannerId: this.bannerId,
      bannerPicture: this.bannerPicture,
      title: this.title,
      subTitle: this.subTitle,
    };
  }
}

// The home data loaded at start-up; `audit` is the review flag.
export class HomeData {
  readonly activityList!: ActivityList[];
  readonly homeSeriesList!: HomeSeriesList[];
  readonly homeBannerList!: HomeBannerList[];
  readonly audit!: boolean;

  constructor(fields: ModelFields<HomeData>) {
    Object.assign(this, fields);
  }

  /**
   * A missing activityList becomes an empty list and a missing audit false. The (j, k) functions
   * fit list, which also needs an item reader, to the two arguments that required passes.
   */
  static fromJson(json: JsonObject): HomeData {
    return new HomeData({
      activityList: list(json, 'activityList', ActivityList.fromJson) ?? [],
      homeSeriesList: required(json, 'homeSeriesList', (j, k) =>
        list(j, k, HomeSeriesList.fromJson),
      ),
      homeBannerList: required(json, 'homeBannerList', (j, k) =>
        list(j, k, HomeBannerList.fromJson),
      ),
      audit: bool(json, 'audit') ?? false,
    });
  }

  /**
   * Writes the series and banners only, so HomeData read back from this has no activities and
   * audit false.
   */
  toJson(): JsonObject {
    return {
      homeSeriesList: writeList(this.homeSeriesList),
      homeBannerList: writeList(this.homeBannerList),
    };
  }
}
