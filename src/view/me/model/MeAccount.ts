/*
 * Models the reply's amount and its list of accounts.
 */
import { type ModelFields, Num, list, num } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { MeAccountItem } from './MeAccountItem';

export class MeAccount {
  readonly amount?: Num;
  readonly accountList?: MeAccountItem[];

  constructor(fields: ModelFields<MeAccount>) {
    Object.assign(this, fields);
  }

  /**
   * Each entry of accountList is read by MeAccountItem.fromJson; amount is read as a Num.
   */
  static fromJson(json: JsonObject): MeAccount {
    return new MeAccount({
      amount: num(json, 'amount'),
      accountList: list(json, 'accountList', MeAccountItem.fromJson),
    });
  }
}
