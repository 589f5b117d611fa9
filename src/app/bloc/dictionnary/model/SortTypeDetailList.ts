import { type ModelFields, int, str, writeInt } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One filter option; as a filter its `type` and `userId` become the list request's parameters.
export class SortTypeDetailList {
  readonly name?: string;
  readonly type!: number;
  readonly userId?: string;

  constructor(fields: ModelFields<SortTypeDetailList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SortTypeDetailList {
    return new SortTypeDetailList({
      name: str(json, 'name') ?? str(json, 'nickName'),
      type: int(json, 'type') ?? 12,
      userId: str(json, 'userId'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      type: writeInt(this.type),
    };
  }
}
