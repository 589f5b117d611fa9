// A control drawn smaller than 44 x 44 still takes touches over 44 x 44, without changing what
// is drawn. The phone widens the touch area with `hitSlop`.
import type { Insets, ViewStyle } from 'react-native';

import { reachOf } from './reachOf';

export type TouchReach = { hitSlop: Insets; style?: ViewStyle };

/** Props for a pressable drawn `width` x `height`: spread them on it (its own style after). */
export function touchReach(width: number, height: number): TouchReach {
  return { hitSlop: reachOf(width, height) };
}
