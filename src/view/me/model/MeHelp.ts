/*
 * Models help tickets and a paged list of them that can be read from JSON and written back.
 */
import { type ModelFields, Paged, int, readPaged, str, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One help ticket.
export class MeHelpItem {
  readonly serviceId?: string;
  readonly status?: number;
  readonly title?: string;
  readonly content?: string;

  constructor(fields: ModelFields<MeHelpItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MeHelpItem {
    return new MeHelpItem({
      serviceId: str(json, 'serviceId'),
      status: int(json, 'status'),
      title: str(json, 'title'),
      content: str(json, 'content'),
    });
  }
}

export class MeHelp extends Paged<MeHelpItem> {
  /**
   * readPaged does the paging part and calls MeHelpItem.fromJson for the entries.
   */
  static fromJson(json: JsonObject): MeHelp {
    return new MeHelp(readPaged(json, MeHelpItem.fromJson));
  }

  /**
   * The counterpart of fromJson, through writePaged.
   */
  toJson(): JsonObject {
    return writePaged(this);
  }
}
