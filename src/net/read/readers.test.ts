/*
 * Tests the member readers by crossing JSON literals with reader kinds: a table lists what each
 * literal may be read as, and every pair left out of it must throw ModelReadError. Separate cases
 * cover absent members, required ones and the path in error messages.
 */
import { ModelReadError } from '@/net/EntityFactory';
import { isJsonObject, parseJson, type JsonObject } from '@/net/json';
import { Num } from './Num';
import { array, bool, dbl, int, items, list, num, obj, required, str } from './readers';

const asIs = (o: JsonObject) => o;
const kinds = {
  str,
  bool,
  int,
  dbl,
  num,
  // obj and list take a third argument, so they are wrapped to be called like the other kinds;
  // asIs hands the nested object back unchanged.
  obj: (j: JsonObject, k: string) => obj(j, k, asIs),
  list: (j: JsonObject, k: string) => list(j, k, asIs),
  array,
};
type Kind = keyof typeof kinds;

/**
 * Goes through parseJson so that the literal's spelling reaches the reader; a plain object holding
 * 12.0 would already have lost it.
 */
function member(literal: string): JsonObject {
  const json = parseJson(`{"m":${literal}}`);
  if (!isJsonObject(json)) throw new Error('fixture');
  return json;
}

// Each JSON type against each member kind: the value read, or "fail".
const F = 'fail';
/**
 * 12 lists int and num, so reading it as dbl must fail; 1e3 counts as a decimal because of its
 * exponent.
 */
const matrix: [string, Partial<Record<Kind, unknown>>][] = [
  ['"x"', { str: 'x' }],
  ['""', { str: '' }],
  ['true', { bool: true }],
  ['12', { int: 12, num: Num.int(12) }],
  ['-0', { int: -0, num: Num.int(-0) }],
  ['12.0', { dbl: 12, num: Num.double(12) }],
  ['1e3', { dbl: 1000, num: Num.double(1000) }],
  ['12.5', { dbl: 12.5, num: Num.double(12.5) }],
  ['{}', { obj: {} }],
  ['[]', { list: [], array: [] }],
  ['[{}]', { list: [{}], array: [{}] }],
  ['[1]', { array: [parseJson('1')] }],
];

/**
 * An `in` test separates a kind that is not listed from one listed with a falsy value such as "".
 */
const cells = matrix.flatMap(([literal, accepted]) =>
  (Object.keys(kinds) as Kind[]).map(
    (kind) => [literal, kind, kind in accepted ? accepted[kind] : F] as const,
  ),
);

describe('member readers', () => {
  it.each(cells)('%s read as %s gives %p', (literal, kind, expected) => {
    const read = () => kinds[kind](member(literal), 'm');
    if (expected === F) expect(read).toThrow(ModelReadError);
    else expect(read()).toEqual(expected);
  });

  it.each(Object.keys(kinds) as Kind[])('%s: a missing or null member is absent', (kind) => {
    expect(kinds[kind](member('null'), 'm')).toBeUndefined();
    expect(kinds[kind](member('null'), 'other')).toBeUndefined();
  });

  it('tells an integer literal from a decimal one', () => {
    expect([num(member('12'), 'm')?.toString(), num(member('12.0'), 'm')?.toString()]).toEqual([
      '12',
      '12.0',
    ]);
  });

  it('fails a required member that is missing or null, and names the member', () => {
    expect(() => required(member('null'), 'm', str)).toThrow('"m": required member is missing');
    expect(required(member('"x"'), 'm', str)).toBe('x');
  });

  it('fails a list whose element is not an object, naming where', () => {
    expect(() => list(member('[{}, 1]'), 'm', asIs)).toThrow('"m[1]": expected an object');
    const nested = (o: JsonObject) => int(o, 'n');
    // The outer list adds `m[1].` in front of the inner reader's message, so the error leads to
    // the failing row.
    expect(() => list(member('[{"n": 1}, {"n": "1"}]'), 'm', nested)).toThrow(
      'm[1]."n": expected an integer, got a string',
    );
    expect(items(parseJson('[]') as never, asIs)).toEqual([]);
  });

  it('ignores members it is not asked for', () => {
    expect(obj(member('{"a":"x","b":[1,{}]}'), 'm', (o) => str(o, 'a'))).toBe('x');
  });
});
