// Writing a model back: absent fields as null, numbers as JSON number literals in the form they
// were received (a decimal keeps its ".0"), so a read-then-written reply keeps its number kinds.
import { formatDouble } from '@/utils/formatNumber';
import { JsonNumber, type JsonObject, type JsonValue } from '@/net/json';
import type { Num } from './Num';

export function writeInt(value: number | undefined): JsonValue {
  return value === undefined ? null : new JsonNumber(String(value));
}

export function writeDouble(value: number | undefined): JsonValue {
  return value === undefined ? null : new JsonNumber(formatDouble(value));
}

export function writeNum(value: Num | undefined): JsonValue {
  return value === undefined ? null : new JsonNumber(value.toString());
}

/** Each item by its own `toJson`. */
export function writeList(values: readonly { toJson(): JsonObject }[]): JsonValue[] {
  return values.map((v) => v.toJson());
}
