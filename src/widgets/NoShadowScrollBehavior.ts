import type { ScrollViewProps } from 'react-native';

/**
 * Scroll props for lists without the overscroll glow: Android's glow is switched off; iOS keeps
 * its bounce, which is not a glow. Spread into a ScrollView or FlatList.
 */
export const NoShadowScrollBehavior = {
  overScrollMode: 'never',
} as const satisfies ScrollViewProps;
