import { items } from '@/net/read';
import { type JsonValue } from '@/net/json';
import { BoxResultModel } from './BoxResultModel';

// The signed-in user's vouchers, in the reply's order.
export class VoucherList {
  constructor(readonly list: BoxResultModel[]) {}

  static fromJson(json: JsonValue[]): VoucherList {
    return new VoucherList(items(json, BoxResultModel.fromJson));
  }
}
