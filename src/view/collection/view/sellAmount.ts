import { formatDouble, formatFixed2 } from '@/utils/formatNumber';

// Plain decimal text only: "abc", "0x10", "1e3" or " " do not read as a price here.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The listing page's first price text: the copy's price as received, 100 as 100.0, or "0". */
export function initialPriceText(price: number | undefined): string {
  return price === undefined ? '0' : formatDouble(price);
}

/**
 * What the seller receives after the 5 % fee, with two decimals: "0" for an empty field, and a
 * neutral "0.00" for text that is not a plain decimal (the text is still sent as typed).
 */
export function netAmountText(priceText: string): string {
  if (priceText === '') return '0';
  if (!DECIMAL.test(priceText)) return '0.00';
  return formatFixed2(Number(priceText) * 0.95);
}
