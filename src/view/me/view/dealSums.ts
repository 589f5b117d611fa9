import type { WithdrawItem } from '@/view/me/model/WithdrawItem';

/**
 * A month's sums from its rows: "type" 1 (a copy sold) is income, every other row, one without a
 * type included, is expense; a row without a price adds nothing.
 */
export function dealSums(rows: readonly WithdrawItem[]): { income: number; expense: number } {
  let income = 0;
  let expense = 0;
  for (const row of rows) {
    if (row.type === 1) income += row.price ?? 0;
    else expense += row.price ?? 0;
  }
  return { income, expense };
}
