// Strict readers for the built-in table: a value of another type is a type error, never a default.

export type Json = Readonly<Record<string, unknown>>;

export function readMap(value: unknown, what: string): Json {
  // `typeof` also gives "object" for null and for arrays, so both need a check of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a map`);
  }
  return value as Json;
}

export function readList(value: unknown, what: string): readonly unknown[] {
  // Only the list itself is checked; its elements stay unknown and the caller has to check them.
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a list`);
  return value;
}

export function readString(json: Json, key: string): string {
  // A missing key reads as undefined and so fails like a wrong type, while an empty string passes.
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a string`);
  return value;
}

export function readInt(json: Json, key: string): number {
  const value = json[key];
  // `Number.isInteger` also refuses NaN and the infinities.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}": expected an integer`);
  }
  return value;
}

export function readBool(json: Json, key: string): boolean {
  const value = json[key];
  // No truthiness is applied: 1 and "true" both throw.
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected a boolean`);
  return value;
}
