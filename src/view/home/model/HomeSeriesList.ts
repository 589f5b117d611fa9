/*
 * Reads one series card from JSON and writes it back, with six fields required and three that may
 * be absent.
 */
import { type ModelFields, bool, required, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// A series card of the home feed.
export class HomeSeriesList {
  readonly seriesId!: string;
  readonly picture!: string;
  readonly h5Address?: string;
  readonly nickName!: string;
  readonly userId!: string;
  readonly portrait!: string;
  readonly name!: string;
  readonly authened?: boolean;
  readonly saleTime?: string;

  constructor(fields: ModelFields<HomeSeriesList>) {
    Object.assign(this, fields);
  }

  /**
   * The fields read without required stay undefined when absent, which is why toJson has to choose
   * what to write for them.
   */
  static fromJson(json: JsonObject): HomeSeriesList {
    return new HomeSeriesList({
      seriesId: required(json, 'seriesId', str),
      picture: required(json, 'picture', str),
      h5Address: str(json, 'h5Address'),
      nickName: required(json, 'nickName', str),
      userId: required(json, 'userId', str),
      portrait: required(json, 'portrait', str),
      name: required(json, 'name', str),
      authened: bool(json, 'authened'),
      saleTime: str(json, 'saleTime'),
    });
  }

  /**
   * An absent h5Address or authened is written as null. saleTime is not written, so a card read
   * back from this JSON has none.
   */
  toJson(): JsonObject {
    return {
      seriesId: this.seriesId,
      picture: this.picture,
      h5Address: this.h5Address ?? null,
      nickName: this.nickName,
      userId: this.userId,
      portrait: this.portrait,
      name: this.name,
      authened: this.authened ?? null,
    };
  }
}
