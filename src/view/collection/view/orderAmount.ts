// Order sums in whole cents, so the total printed with two decimals and the one printed as a
// plain decimal agree (19.9 + 1.0 - 10 is 10.9, never 10.899999999999999).

const cents = (yuan: number | undefined): number =>
  yuan === undefined || !Number.isFinite(yuan) ? 0 : Math.round(yuan * 100);

/** Price plus service charge; an absent number counts as 0. */
export function orderAmount(price: number | undefined, serviceCharge: number | undefined): number {
  return (cents(price) + cents(serviceCharge)) / 100;
}

/** The amount less a voucher's deduction (absent: nothing off), never below 0. */
export function showAmountOf(amount: number, deduction: number | undefined): number {
  return Math.max(0, cents(amount) - cents(deduction)) / 100;
}
