// Value equality for events and states. `props` lists exactly what takes part in the comparison,
// so a state may leave fields out on purpose.

export abstract class Equatable {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return sameList(this.props(), other.props());
  }
}

/**
 * Primitives by value, Equatables by their props, arrays element by element, any other object
 * (models have no value equality) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && sameList(a, b);
  return false;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}
