import type { ViewStyle } from 'react-native';

/** The standard floating action button: 56 across. */
export const FAB_SIZE = 56;

/**
 * The centre-docked place of a floating button (its centre on the bottom bar's top edge), moved
 * 20 logical pixels down. `barHeight` is the bar's full height, its system inset included.
 */
export function FloatingLocationMain(barHeight: number): ViewStyle {
  return {
    position: 'absolute',
    alignSelf: 'center',
    bottom: barHeight - FAB_SIZE / 2 - 20,
  };
}
