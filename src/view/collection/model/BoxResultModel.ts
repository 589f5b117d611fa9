/*
 * Reads one voucher from a reply object into read-only fields, each taken by a typed reader from
 * the key of the same name.
 */
import { type ModelFields, Num, int, num, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One voucher of the signed-in user.
export class BoxResultModel {
  readonly voucherId?: string;
  readonly voucherTypeId?: string;
  readonly amount?: Num;
  readonly limitAmount?: Num;
  readonly deadLine?: string;
  readonly deadLineLong?: number;

  constructor(fields: ModelFields<BoxResultModel>) {
    // Runs after the field declarations, so the given values win and a member left out stays
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BoxResultModel {
    return new BoxResultModel({
      voucherId: str(json, 'voucherId'),
      voucherTypeId: str(json, 'voucherTypeId'),
      amount: num(json, 'amount'),
      limitAmount: num(json, 'limitAmount'),
      deadLine: str(json, 'deadLine'),
      deadLineLong: int(json, 'deadLineLong'),
    });
  }
}
