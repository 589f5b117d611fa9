import { items } from '@/net/read';
import { type JsonValue } from '@/net/json';
import { WithdrawItem } from './WithdrawItem';

// One month of the wallet's history, in the reply's order.
export class DealHistory {
  constructor(readonly list: WithdrawItem[]) {}

  static fromJson(json: JsonValue[]): DealHistory {
    return new DealHistory(items(json, WithdrawItem.fromJson));
  }
}
