import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Space between a floating element and the bottom edge above the system inset. */
const LIFT = 10;

/**
 * The placement of a page's floating element: centred at the bottom, resting on the bottom edge
 * above the system inset, moved 10 up. Give it to an absolutely positioned wrapper.
 */
export function FloatingLocation(bottomInset: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: bottomInset + LIFT,
    alignItems: 'center',
  };
}

/** `FloatingLocation` for the current screen's safe area (no inset outside a safe-area provider). */
export function useFloatingLocation(): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext);
  return FloatingLocation(insets?.bottom ?? 0);
}
