// Reply numbers print as the server wrote them: an integer without decimals (100), a decimal in
// its shortest form that reads back as the same value, keeping one decimal when whole (12.0).

/** A number that remembers whether it was written as an integer literal. */
export type NumberLike = { readonly value: number; readonly isInteger: boolean };

/** A decimal value as received: 12 -> "12.0", 100.5 -> "100.5", 1e21 -> "1e+21". */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // A literal too large for a double (1e400) reads as Infinity, which has no decimals to add.
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A reply number as received: integers without decimals, decimals as `formatDouble`. */
export function formatNumber(n: NumberLike): string {
  return n.isInteger ? String(n.value) : formatDouble(n.value);
}

/** Exactly two decimals, for the texts that fix them (totals, monthly sums). */
export function formatFixed2(n: number | NumberLike): string {
  return (typeof n === 'number' ? n : n.value).toFixed(2);
}
