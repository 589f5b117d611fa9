/*
 * Checks which side takes a drag step, the sheet or the list, and what a release does. The
 * functions are pure, so a case passes a sheet value with list metrics and compares what comes
 * back; only the multi-step case feeds one result into the next call.
 */
import { ballisticVelocity, dragStep, releaseAction, SHEET_DRAG_TRAVEL } from './sheetDrag';

const list = (pixels: number, maxScrollExtent = 9000) => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
});

describe('dragStep', () => {
  // Columns after the title: sheet, list, delta, expected sheet, expected pixels. With the list at
  // 5 and a delta of 20, the list stops at 0 and the other 15 px are lost, so the sheet stays at
  // 1.
  it.each([
    // finger down (delta > 0)
    ['down at the top sinks the sheet', 1, list(0), 35, 0.9, 0],
    ['175 px from fully open reaches half open', 1, list(0), 175, 0.5, 0],
    ['down past closed holds the sheet at 0', 0.1, list(0), 70, 0, 0],
    ['down with the list scrolled drops what the list leaves', 1, list(5), 20, 1, 0],
    ['down with the list scrolled far scrolls it back', 1, list(300), 20, 1, 280],
    ['down scrolls the list back even while pulled down', 0.8, list(5), 20, 0.8, 0],
    // finger up (delta < 0)
    ['up lifts a pulled-down sheet and holds it at 1', 0.9, list(0), -70, 1, 0],
    ['up lifts a pulled-down sheet partly', 0.5, list(0), -35, 0.6, 0],
    ['up on a fully open sheet scrolls the list', 1, list(0), -70, 1, 70],
    ['up at the list end stops at the end', 1, list(8990), -70, 1, 9000],
    ['up on a list shorter than the viewport moves nothing', 1, list(0, 0), -70, 1, 0],
    ['a zero step changes nothing', 0.7, list(0), 0, 0.7, 0],
  ])('%s', (_, sheet, metrics, delta, nextSheet, nextPixels) => {
    const result = dragStep(sheet, metrics, delta);
    // Dividing by 350 leaves rounding error in the sheet value; the pixels here are whole numbers
    // and compare exactly.
    expect(result.sheet).toBeCloseTo(nextSheet, 10);
    expect(result.pixels).toBe(nextPixels);
  });

  it('sinks by delta / travel per step over several steps', () => {
    let state = { sheet: 1, pixels: 0 };
    // The list stays at 0, so each step reaches the sheet: 100 px in total leave it at about
    // 0.714.
    for (const delta of [10, 20, 30, 40]) state = dragStep(state.sheet, list(state.pixels), delta);
    expect(state.sheet).toBeCloseTo(1 - 100 / SHEET_DRAG_TRAVEL, 10);
  });
});

describe('release', () => {
  it.each([
    [1, 'open'],
    [0.5, 'open'],
    [0.4999, 'close'],
    [0, 'close'],
  ])('at %p the sheet will %s', (sheet, action) => {
    expect(releaseAction(sheet)).toBe(action);
  });

  // Only a value of exactly 1 lets the velocity through; 0.99 already yields 0.
  it.each([
    [1, 1200, 1200],
    [0.99, 1200, 0],
    [0.3, -800, 0],
  ])('at %p a fling of %p runs at %p', (sheet, velocity, used) => {
    expect(ballisticVelocity(sheet, velocity)).toBe(used);
  });
});
