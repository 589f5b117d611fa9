import { Equatable } from '@/platform/bloc';
import type { CountryCode } from '@/widgets/country/models/CountryCode';
import { groupEndOffsets } from './countryGeometry';

export class CountryState extends Equatable {
  /** Each group's end offset in the list; empty before the table is loaded. */
  readonly itemHeight: readonly number[];
  /** The groups' letters in table order. */
  readonly points: readonly string[];

  constructor(
    readonly code: CountryCode | undefined = undefined,
    readonly index: number = 0,
  ) {
    super();
    const groups = code?.groups ?? [];
    this.itemHeight = groupEndOffsets(groups.map((g) => g.children.length));
    this.points = groups.map((g) => g.group);
  }

  /** The letter of the current group; "" before load. */
  get curPoints(): string {
    return this.points[this.index] ?? '';
  }

  /** The group sizes, for jumps. */
  get sizes(): number[] {
    return this.code?.groups.map((g) => g.children.length) ?? [];
  }

  copyWith(index: number): CountryState {
    return new CountryState(this.code, index);
  }

  props() {
    return [this.code, this.points, this.index, this.curPoints];
  }
}
