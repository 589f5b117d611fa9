import { Complete } from './Complete';
import { readMap } from './read';

/** The whole region table in its stored order. */
export class CountryCode {
  constructor(readonly groups: readonly Complete[]) {}

  static fromJson(json: readonly unknown[]): CountryCode {
    return new CountryCode(json.map((group) => Complete.fromJson(readMap(group, 'group'))));
  }
}
