/*
 * Runs the money-amount rule over pairs of old and new field text.
 */
import { TextNumberLimitFormatter } from './TextNumberLimitFormatter';

describe('TextNumberLimitFormatter', () => {
  // [old text, new text, kept text]
  it.each([
    ['', '0', '0'],
    ['0', '01', '0'],
    ['0', '0.5', '0.5'],
    ['', '.', '.'],
    ['1', '1.', '1.'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['1.2', '1.2.3', '1.2'],
    ['', 'a', ''],
    ['1', '1a', '1a'],
    ['0.', '00.5', '00.5'],
    ['5', '', ''],
  ])('%j -> %j keeps %j', (oldValue, newValue, kept) => {
    // A refused edit shows as the old text: '1.234' has three decimals, so '1.23' stays.
    expect(TextNumberLimitFormatter(oldValue, newValue)).toBe(kept);
  });
});
