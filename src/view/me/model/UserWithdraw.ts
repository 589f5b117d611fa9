/*
 * Reads a page of recharge and withdrawal records from JSON and writes it back. The page class
 * adds just the row type to Paged: `readPaged` gets the row reader, and `writePaged` gets the rows
 * on the way out.
 */
import {
  type ModelFields,
  Num,
  Paged,
  int,
  num,
  readPaged,
  str,
  writeInt,
  writeNum,
  writePaged,
} from '@/net/read';
import { type JsonObject } from '@/net/json';

// One recharge or withdrawal record.
export class UserWithdrawItem {
  readonly amount?: Num;
  readonly status?: number;
  readonly createTime?: string;
  readonly countType?: number;

  constructor(fields: ModelFields<UserWithdrawItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserWithdrawItem {
    return new UserWithdrawItem({
      amount: num(json, 'amount'),
      status: int(json, 'status'),
      createTime: str(json, 'createTime'),
      countType: int(json, 'countType'),
    });
  }

  /**
   * Keep these keys in step with fromJson. An absent createTime is written as null, but an empty
   * string stays empty, since `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      amount: writeNum(this.amount),
      status: writeInt(this.status),
      createTime: this.createTime ?? null,
      countType: writeInt(this.countType),
    };
  }
}

export class UserWithdraw extends Paged<UserWithdrawItem> {
  static fromJson(json: JsonObject): UserWithdraw {
    return new UserWithdraw(readPaged(json, UserWithdrawItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
