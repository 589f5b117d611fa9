/*
 * Pins the text the three formatters produce, both for plain numbers and for values that carry an
 * integer flag.
 */
import { formatDouble, formatFixed2, formatNumber } from './formatNumber';

describe('reply numbers as received', () => {
  // The flag chooses the form, not the value: 12 marked as decimal gains ".0".
  it.each([
    [{ value: 100, isInteger: true }, '100'],
    [{ value: 12, isInteger: false }, '12.0'],
    [{ value: 100.5, isInteger: false }, '100.5'],
    [{ value: 0.1 + 0.2, isInteger: false }, '0.30000000000000004'],
    [{ value: 1e21, isInteger: false }, '1e+21'],
    [{ value: 1e-7, isInteger: false }, '1e-7'],
    [{ value: -0, isInteger: false }, '-0.0'],
    [{ value: Infinity, isInteger: false }, 'Infinity'],
  ])('%p prints %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });

  it('prints a decimal field with one decimal when whole', () => {
    expect([formatDouble(12), formatDouble(12.25)]).toEqual(['12.0', '12.25']);
  });

  // 0.125 is exact in binary, so toFixed(2) meets a true tie and takes the larger, 0.13.
  it.each([
    [12, '12.00'],
    [{ value: 100.5, isInteger: false }, '100.50'],
    [0.125, '0.13'],
  ])('fixed two decimals: %p -> %s', (n, text) => {
    expect(formatFixed2(n)).toBe(text);
  });
});
