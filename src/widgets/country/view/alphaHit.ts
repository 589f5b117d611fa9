/**
 * The index-bar letter under a touch at screen height `y`, for a bar whose top edge is at `top`;
 * undefined off the letters. Whole pixels, truncated toward zero as the bar always did, so the
 * first letter also answers up to one item above the bar.
 */
export function getHitAlpha(
  y: number,
  top: number,
  count: number,
  itemHeight: number,
): number | undefined {
  // + 0 turns the -0 of a touch just above the bar into 0.
  const hit = Math.trunc((Math.trunc(y) - Math.trunc(top)) / itemHeight) + 0;
  return hit < 0 || hit >= count ? undefined : hit;
}
