import { type ModelFields, int, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// The newest version the server offers; `isForced` 1 cannot be skipped.
export class UpdateVersion {
  readonly versionNumber!: number;
  readonly versionPackage?: string;
  readonly isForced?: number;
  readonly content?: string;

  constructor(fields: ModelFields<UpdateVersion>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UpdateVersion {
    str(json, 'versionName'); // read for its type, not kept
    int(json, 'isNewest'); // read for its type, not kept
    return new UpdateVersion({
      versionNumber: int(json, 'versionNumber') ?? 0,
      versionPackage: str(json, 'versionPackage'),
      isForced: int(json, 'isForced'),
      content: str(json, 'content'),
    });
  }
}
