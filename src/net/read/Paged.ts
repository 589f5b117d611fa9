// The shape of every paged reply: the page held (from 1), the number of pages, the number of
// items over all pages, and this page's items. A missing or null "rows" leaves `rows` absent.
import type { JsonObject } from '@/net/json';
import { int, list, type ObjectReader } from './readers';
import { writeInt, writeList } from './writers';

export type PagedFields<T> = {
  readonly page?: number;
  readonly total?: number;
  readonly records?: number;
  readonly rows?: T[];
};

export abstract class Paged<T> implements PagedFields<T> {
  readonly page?: number;
  readonly total?: number;
  readonly records?: number;
  readonly rows?: T[];

  constructor(fields: PagedFields<T>) {
    this.page = fields.page;
    this.total = fields.total;
    this.records = fields.records;
    this.rows = fields.rows;
  }
}

export function readPaged<T>(json: JsonObject, read: ObjectReader<T>): PagedFields<T> {
  return {
    page: int(json, 'page'),
    total: int(json, 'total'),
    records: int(json, 'records'),
    rows: list(json, 'rows', read),
  };
}

/** "page", "total", "records" and, when given and present, "rows". */
export function writePaged(
  paged: PagedFields<unknown>,
  rows?: readonly { toJson(): JsonObject }[],
): JsonObject {
  const json: JsonObject = {
    page: writeInt(paged.page),
    total: writeInt(paged.total),
    records: writeInt(paged.records),
  };
  if (rows !== undefined) json.rows = writeList(rows);
  return json;
}
