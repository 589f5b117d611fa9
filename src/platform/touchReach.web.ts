// A control drawn smaller than 44 x 44 still takes touches over 44 x 44, without changing what
// is drawn. The browser knows no `hitSlop`: the pressable's own box grows by a transparent
// padding that an equal negative margin takes back, so the layout stays as it was. It stacks
// above its later siblings, which would otherwise take the touches on the part it overlaps.
import type { Insets, ViewStyle } from 'react-native';

import { reachOf } from './reachOf';

export type TouchReach = { hitSlop: Insets; style?: ViewStyle };

/** Props for a pressable drawn `width` x `height`: spread them on it (its own style after). */
export function touchReach(width: number, height: number): TouchReach {
  const reach = reachOf(width, height);
  return {
    hitSlop: reach,
    style: {
      paddingTop: reach.top,
      paddingBottom: reach.bottom,
      paddingLeft: reach.left,
      paddingRight: reach.right,
      marginTop: -reach.top,
      marginBottom: -reach.bottom,
      marginLeft: -reach.left,
      marginRight: -reach.right,
      zIndex: 1,
    },
  };
}
