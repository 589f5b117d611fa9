/** Decides an edit of a text field: returns the text the field keeps (the old one to refuse). */
export type InputFormatter = (oldValue: string, newValue: string) => string;

const ALLOWED = /[0-9.]/;
const DECIMALS = 2;

/**
 * The money-amount rule: digits with at most one dot and two decimals, no leading zero on a
 * whole number. Only the shape is judged; other characters next to a digit are let through.
 */
export const TextNumberLimitFormatter: InputFormatter = (oldValue, newValue) => {
  if (newValue === '') return '';
  if (![...newValue].some((c) => ALLOWED.test(c))) return oldValue;
  const dot = newValue.indexOf('.');
  if (dot >= 0) {
    if (newValue.indexOf('.', dot + 1) >= 0) return oldValue;
    if (newValue.length - dot - 1 > DECIMALS) return oldValue;
    return newValue;
  }
  if (newValue.startsWith('0') && newValue.length > 1) return oldValue;
  return newValue;
};
