/*
 * A page of series: the shared paging helpers handle the envelope, and SeriesInfo.fromJson is
 * handed over to read rows.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { SeriesInfo } from './SeriesInfo';

export class SeriesList extends Paged<SeriesInfo> {
  static fromJson(json: JsonObject): SeriesList {
    return new SeriesList(readPaged(json, SeriesInfo.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
