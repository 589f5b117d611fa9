import { formatNumber } from '@/utils/formatNumber';

/**
 * A reply member that may be any JSON number. It keeps whether the server wrote an integer
 * literal (12) or a decimal one (12.0), because the two print differently; arithmetic uses
 * `value`.
 */
export class Num {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}

  static int(value: number): Num {
    return new Num(value, true);
  }

  static double(value: number): Num {
    return new Num(value, false);
  }

  /** The number as received: "12", "12.0", "100.5". */
  toString(): string {
    return formatNumber(this);
  }
}
