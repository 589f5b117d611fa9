/*
 * Pairs a group letter with its regions and converts both from and to JSON, leaving the checks of
 * each row to `CodeItem`.
 */
import { CodeItem } from './CodeItem';
import { readList, readMap, readString, type Json } from './read';

/** One letter group of the picker, its regions in table order. */
export class Complete {
  constructor(
    readonly group: string,
    readonly children: readonly CodeItem[],
  ) {}

  static fromJson(json: Json): Complete {
    // Read before the children so that the error for a bad child can name its group.
    const group = readString(json, 'group');
    const children = readList(json.children, '"children"').map((child) =>
      CodeItem.fromJson(readMap(child, `"children" of ${group}`)),
    );
    return new Complete(group, children);
  }

  toJson(): { group: string; children: ReturnType<CodeItem['toJson']>[] } {
    return { group: this.group, children: this.children.map((child) => child.toJson()) };
  }
}
