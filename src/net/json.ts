// The reply reader keeps every number as the text the server wrote, so that the model readers can
// tell an integer literal (12) from a decimal one (12.0) and read each member strictly.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber as JsonNumber };

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

// The parser builds each string a character at a time, which V8 keeps as a chain of pieces (some
// 30 bytes a character) for as long as the model holds it; a long feed kept kilobytes a row. A
// copy through the built-in JSON is one flat string. Shorter strings are always stored flat.
const flat = (key: string, value: unknown): unknown =>
  typeof value === 'string' && value.length > 12 ? JSON.parse(JSON.stringify(value)) : value;

/** Parses reply text; numbers come back as `JsonNumber` holding their literal. */
export function parseJson(text: string): JsonValue {
  return parse(text, flat) as JsonValue;
}

/** Writes a value that may hold `JsonNumber`s back as JSON text. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A string-keyed map (not an array, not a number, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value)
  );
}
