/*
 * Reads one account from JSON into a model whose fields may all be undefined.
 */
import { type ModelFields, int, str } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One bound payout account: `type` 0 Alipay, 1 a bank card.
export class MeAccountItem {
  readonly accountId?: string;
  readonly accountNumber?: string;
  readonly accountName?: string;
  readonly type?: number;

  /**
   * Copies the given fields over; readonly is checked at compile time only, so Object.assign may
   * set them.
   */
  constructor(fields: ModelFields<MeAccountItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MeAccountItem {
    return new MeAccountItem({
      accountId: str(json, 'accountId'),
      accountNumber: str(json, 'accountNumber'),
      accountName: str(json, 'accountName'),
      type: int(json, 'type'),
    });
  }
}
