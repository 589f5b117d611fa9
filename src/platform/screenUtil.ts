// Sizes against the 375 x 812 design: `sw` follows the screen width, `sh` the height and `sp`
// (text) the smaller of the two factors. Values are read at each call, so they follow rotation
// and window changes; `useScreenSize` re-renders a view when the window changes.

import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
// In split-screen the window can be very short; heights then scale as if it were this tall.
const SPLIT_SCREEN_MIN_HEIGHT = 700;

function factors(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return {
    width: width / DESIGN_WIDTH,
    height: Math.max(height, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT,
  };
}

/** A design width in logical pixels of this screen. */
export function sw(n: number): number {
  return n * factors().width;
}

/** A design height in logical pixels of this screen. */
export function sh(n: number): number {
  return n * factors().height;
}

/** A design font size, scaled by the smaller factor. */
export function sp(n: number): number {
  const f = factors();
  return n * Math.min(f.width, f.height);
}

/** The window size; a view that sizes with `sw`/`sh`/`sp` calls it to follow window changes. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export const ScreenUtil = { sw, sh, sp, useScreenSize };
