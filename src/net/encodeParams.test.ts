/*
 * Checks the text that encodeParams writes for whole maps and that formEncode writes for single
 * strings, the format used for both queries and form bodies.
 */
import { encodeParams, formEncode } from './encodeParams';

describe('encodeParams', () => {
  it.each([
    ['insertion order', { b: 1, a: 'x' }, 'b=1&a=x'],
    [
      'an absent value as its bare key',
      { meId: null, page: 1, type: undefined },
      'meId&page=1&type',
    ],
    [
      'a list as repeated pairs',
      { files: ['a.png', 'b c.png'], page: 2 },
      'files=a.png&files=b+c.png&page=2',
    ],
    ['an empty list as nothing', { files: [], page: 2 }, 'page=2'],
    ['booleans and integers as text', { on: true, n: 0 }, 'on=true&n=0'],
    ['an empty text with its "="', { name: '' }, 'name='],
    ['nothing for an empty map', {}, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(encodeParams(params)).toBe(expected);
  });

  // A space becomes "+", so a real plus must become %2B: "+358 18" gives "%2B358+18". Of the
  // punctuation in the fourth row only "*-._" stays bare.
  it.each([
    ['+86', '%2B86'],
    ['+358 18', '%2B358+18'],
    ['a&b=c', 'a%26b%3Dc'],
    ["(!'~*-._)", '%28%21%27%7E*-._%29'],
    ['中文', '%E4%B8%AD%E6%96%87'],
  ])('form-encodes %p as %p', (text, expected) => {
    expect(formEncode(text)).toBe(expected);
    // Using the text as key and value shows that both sides are escaped alike.
    expect(encodeParams({ [text]: text })).toBe(`${expected}=${expected}`);
  });
});
