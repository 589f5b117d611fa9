/*
 * Sends one reply text through parseJson and back through stringifyJson, checking that strings
 * survive the flattening copy and numbers keep their literal.
 */
import { isJsonNumber, parseJson, stringifyJson, type JsonObject } from './json';

describe('parseJson', () => {
  it('keeps every string and number literal as written, long strings included', () => {
    const text =
      '{"short":"a\\"b","url":"https://img.example/cover/s0001.png?x=1&y=\\u4e2d","name":"极光系列 1000 号藏品的长名称文字","n":12.0,"list":["第二个很长很长很长的字符串值"]}';
    const value = parseJson(text) as JsonObject;
    expect(value.short).toBe('a"b');
    expect(value.url).toBe('https://img.example/cover/s0001.png?x=1&y=中');
    expect(value.name).toBe('极光系列 1000 号藏品的长名称文字');
    // Compared as text, because as plain numbers 12.0 and 12 would be equal.
    expect(isJsonNumber(value.n) && value.n.toString()).toBe('12.0');
    expect(value.list).toEqual(['第二个很长很长很长的字符串值']);
    expect(stringifyJson(value)).toBe(
      '{"short":"a\\"b","url":"https://img.example/cover/s0001.png?x=1&y=中","name":"极光系列 1000 号藏品的长名称文字","n":12.0,"list":["第二个很长很长很长的字符串值"]}',
    );
  });
});
