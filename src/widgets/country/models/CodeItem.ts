/*
 * Holds one immutable region row and converts it from and to plain JSON, checking the type of each
 * column on the way in.
 */
import { readBool, readInt, readString, type Json } from './read';

/** One region of the picker. Only `callingCode` leaves the picker. */
export class CodeItem {
  constructor(
    readonly callingCode: string,
    readonly aliasName: string,
    readonly alpha3Code: string,
    readonly cnName: string,
    readonly alpha2Code: string,
    readonly createTime: number,
    readonly enable: boolean,
    readonly name: string,
    readonly numeric: string,
    readonly updateTime: number,
    readonly id: number,
  ) {}

  static fromJson(json: Json): CodeItem {
    // The arguments are positional and many neighbours are strings, so two swapped lines would
    // still compile; keep this order equal to the constructor's. The first column of a wrong type
    // throws, and no item is made.
    return new CodeItem(
      readString(json, 'callingCode'),
      readString(json, 'aliasName'),
      readString(json, 'alpha3Code'),
      readString(json, 'cnName'),
      readString(json, 'alpha2Code'),
      readInt(json, 'createTime'),
      readBool(json, 'enable'),
      readString(json, 'name'),
      readString(json, 'numeric'),
      readInt(json, 'updateTime'),
      readInt(json, 'id'),
    );
  }

  /**
   * The key order is part of the result: it is the stored column order, and a test compares it
   * with `Object.keys`.
   */
  toJson(): Record<string, string | number | boolean> {
    return {
      callingCode: this.callingCode,
      aliasName: this.aliasName,
      alpha3Code: this.alpha3Code,
      cnName: this.cnName,
      alpha2Code: this.alpha2Code,
      createTime: this.createTime,
      enable: this.enable,
      name: this.name,
      numeric: this.numeric,
      updateTime: this.updateTime,
      id: this.id,
    };
  }
}
