import type { Insets } from 'react-native';

/** The smallest touch area of a control, in both directions. */
export const TOUCH_SIZE = 44;

/** How far beyond each edge a control drawn `width` x `height` must take touches. */
export function reachOf(width: number, height: number): Required<Insets> {
  const x = Math.max(0, Math.ceil((TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
