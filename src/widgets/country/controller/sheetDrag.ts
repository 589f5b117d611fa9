// Arithmetic of the one vertical drag that the picker's list shares with its sheet. Deltas are
// finger travel in logical pixels: positive when the finger moves down. The sheet's value is its
// open fraction, 1 fully open and 0 closed.

/** Finger travel that moves the sheet over its whole travel. */
export const SHEET_DRAG_TRAVEL = 350;

export type ScrollMetrics = {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
};

export type DragResult = { sheet: number; pixels: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The part of `value` that clamping physics refuses at the list's ends. */
export function boundaryOverscroll(m: ScrollMetrics, value: number): number {
  const { pixels, minScrollExtent: min, maxScrollExtent: max } = m;
  if (value < pixels && pixels <= min) return value - pixels;
  if (max <= pixels && pixels < value) return value - pixels;
  if (value < min && min < pixels) return value - min;
  if (pixels < max && max < value) return value - max;
  return 0;
}

/**
 * Scrolls the list by one drag step without entering overscroll. Returns the new pixels and the
 * part of `delta` left unused.
 */
export function clampedDragUpdate(m: ScrollMetrics, delta: number) {
  const low = delta < 0 ? -Infinity : Math.min(m.minScrollExtent, m.pixels);
  const high = delta > 0 ? Infinity : Math.max(m.maxScrollExtent, m.pixels);
  const target = clamp(m.pixels - delta, low, high);
  if (target === m.pixels) return { pixels: m.pixels, unused: delta };
  const pixels = target - boundaryOverscroll(m, target);
  return { pixels, unused: delta + (pixels - m.pixels) };
}

/**
 * One drag step: a finger moving up lifts a pulled-down sheet before the list scrolls; a finger
 * moving down scrolls the list back to its top before the sheet sinks. A step is never split:
 * what one side leaves unused is dropped.
 */
export function dragStep(sheet: number, list: ScrollMetrics, delta: number): DragResult {
  const sheetMoved = { sheet: clamp(sheet - delta / SHEET_DRAG_TRAVEL, 0, 1), pixels: list.pixels };
  const listMoved = () => ({ sheet, pixels: clampedDragUpdate(list, delta).pixels });
  if (delta > 0) return list.pixels !== 0 ? listMoved() : sheetMoved;
  return sheet !== 1 ? sheetMoved : listMoved();
}

/** What letting go does: a sheet at least half open snaps open, else it closes. */
export function releaseAction(sheet: number): 'open' | 'close' {
  return sheet >= 0.5 ? 'open' : 'close';
}

/** Flings move the list only while the sheet is fully open. */
export function ballisticVelocity(sheet: number, velocity: number): number {
  return sheet !== 1 ? 0 : velocity;
}
