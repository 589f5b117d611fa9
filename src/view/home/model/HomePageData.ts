/*
 * Ties the shared page shape to series cards: HomeSeriesList.fromJson reads the rows, and
 * writePaged writes them back.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { HomeSeriesList } from './HomeSeriesList';

export class HomePageData extends Paged<HomeSeriesList> {
  static fromJson(json: JsonObject): HomePageData {
    return new HomePageData(readPaged(json, HomeSeriesList.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
