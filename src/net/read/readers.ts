// The one place that applies the reply reading rules. Every member is read by the kind its model
// gives it; no reader converts between JSON types. A missing or null member reads as undefined; a
// member of another JSON type throws ModelReadError, so the whole reply fails to convert.
import { ModelReadError } from '@/net/EntityFactory';
import { isJsonNumber, isJsonObject, type JsonObject, type JsonValue } from '@/net/json';
import { Num } from './Num';

/** Reads one member of a JSON object; undefined when the member is missing or null. */
export type MemberReader<T> = (json: JsonObject, key: string) => T | undefined;

/** Reads one JSON object into a model. */
export type ObjectReader<T> = (json: JsonObject) => T;

// A literal with a fraction or an exponent is a decimal; anything else an integer.
const DECIMAL = /[.eE]/;

function describe(value: JsonValue): string {
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  if (isJsonNumber(value)) return `the number ${value.value}`;
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

function fail(key: string, expected: string, value: JsonValue): never {
  throw new ModelReadError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/** Prefixes the member path to an error from a nested reader. */
function within(path: string, error: unknown): never {
  if (error instanceof ModelReadError) throw new ModelReadError(`${path}.${error.message}`);
  throw error;
}

export function str(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  return fail(key, 'a string', v);
}

export function bool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  return fail(key, 'a boolean', v);
}

/** A JSON number written as an integer literal (12, not 12.0). */
export function int(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (isJsonNumber(v) && !DECIMAL.test(v.value)) return Number(v.value);
  return fail(key, 'an integer', v);
}

/** A JSON number written with a fraction or an exponent (12.0, 12.5, 1e3). */
export function dbl(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (isJsonNumber(v) && DECIMAL.test(v.value)) return Number(v.value);
  return fail(key, 'a decimal number', v);
}

/** Any JSON number, remembering whether it was written as an integer. */
export function num(json: JsonObject, key: string): Num | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (isJsonNumber(v)) return new Num(Number(v.value), !DECIMAL.test(v.value));
  return fail(key, 'a number', v);
}

/** A nested model. */
export function obj<T>(json: JsonObject, key: string, read: ObjectReader<T>): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) return fail(key, 'an object', v);
  try {
    return read(v);
  } catch (error) {
    return within(key, error);
  }
}

/** Reads each element of an array, which must be an object, into a model, in order. */
export function items<T>(values: readonly JsonValue[], read: ObjectReader<T>, path = ''): T[] {
  const out: T[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (!isJsonObject(v)) return fail(`${path}[${i}]`, 'an object', v);
    try {
      out[i] = read(v);
    } catch (error) {
      return within(`${path}[${i}]`, error);
    }
  }
  return out;
}

/** A list of models. */
export function list<T>(json: JsonObject, key: string, read: ObjectReader<T>): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return fail(key, 'an array', v);
  return items(v, read, key);
}

/** A JSON array held as read, its elements untested. */
export function array(json: JsonObject, key: string): JsonValue[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (Array.isArray(v)) return v;
  return fail(key, 'an array', v);
}

/** A member that must be present and not null, read by `read`. */
export function required<T>(json: JsonObject, key: string, read: MemberReader<T>): T {
  const value = read(json, key);
  if (value === undefined) throw new ModelReadError(`"${key}": required member is missing`);
  return value;
}
