// Geometry of the picker's list, in list coordinates that start below the pinned header: the
// first group shows no title, every later group a 32-high title, every row is 40 high.

export const ROW_HEIGHT = 40;
export const TITLE_HEIGHT = 32;

/** Each group's end offset. */
export function groupEndOffsets(sizes: readonly number[]): number[] {
  const ends: number[] = [];
  sizes.forEach((n, i) => {
    ends.push(i === 0 ? ROW_HEIGHT * n : ends[i - 1] + TITLE_HEIGHT + ROW_HEIGHT * n);
  });
  return ends;
}

/** The offset that puts group `i`'s first row right under the pinned header. */
export function jumpOffset(sizes: readonly number[], i: number): number {
  let rows = 0;
  for (let g = 0; g < i; g++) rows += sizes[g];
  return TITLE_HEIGHT * i + ROW_HEIGHT * rows;
}

/**
 * The first group whose end offset lies beyond `offset`, by bisection. An offset exactly on an end
 * offset, or at or past the last one, gives no group (the current one stays).
 */
export function groupAtOffset(ends: readonly number[], offset: number): number | undefined {
  let low = 0;
  let high = ends.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (offset < ends[mid]) high = mid - 1;
    else if (offset > ends[mid]) low = mid + 1;
    else return undefined;
  }
  return low < ends.length ? low : undefined;
}
