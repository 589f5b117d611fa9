/*
 * Pins down the texts of the listing price and the net amount, including input that is not a plain
 * decimal.
 */
import { initialPriceText, netAmountText } from './sellAmount';

describe('the listing amounts', () => {
  it.each([
    [100, '100.0'],
    [88.8, '88.8'],
    [undefined, '0'],
  ])('a copy priced %s starts at %s', (price, text) => expect(initialPriceText(price)).toBe(text));

  // With 1.05 the product is 0.9975, which rounds up to 1.00.
  it.each([
    ['100.0', '95.00'],
    ['88.8', '84.36'],
    ['1', '0.95'],
    ['1.05', '1.00'],
    ['0', '0.00'],
    ['', '0'],
    ['abc', '0.00'],
    ['0x10', '0.00'],
    [' ', '0.00'],
    ['1e3', '0.00'],
  ])('%j nets %s', (text, net) => expect(netAmountText(text)).toBe(net));
});
