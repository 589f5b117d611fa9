/*
 * Reads a banner page and its action buttons from a reply, with the page's fromJson passing the
 * button reader to list.
 */
import { type ModelFields, int, list, required, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One action button of a banner page.
export class BannerBtn {
  readonly buttonText?: string;
  /**
   * Chooses the action in BannerView: 1 opens h5Url, 2 the invitee list, 3 the poster for
   * bannerId; other values draw nothing.
   */
  readonly type?: number;
  readonly h5Url?: string;
  readonly bannerId?: string;

  constructor(fields: ModelFields<BannerBtn>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BannerBtn {
    return new BannerBtn({
      buttonText: str(json, 'buttonText'),
      type: int(json, 'type'),
      h5Url: str(json, 'h5Url'),
      bannerId: str(json, 'bannerId'),
    });
  }
}

// The page behind a banner.
export class BannerDetail {
  /**
   * An absent list becomes an empty one, so the page can read its length without a check.
   */
  readonly buttonList!: BannerBtn[];
  readonly bannerUrl!: string;
  readonly buttonText?: string;

  constructor(fields: ModelFields<BannerDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BannerDetail {
    return new BannerDetail({
      buttonList: list(json, 'buttonList', BannerBtn.fromJson) ?? [],
      bannerUrl: required(json, 'bannerUrl', str),
      buttonText: str(json, 'buttonText'),
    });
  }
}
