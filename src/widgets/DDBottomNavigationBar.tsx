import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/style/AppTheme';

export interface DDBottomNavigationBarItem {
  /** Shown as given: neither resized nor tinted. */
  icon: ReactNode;
  /** Read out by screen readers; the bar shows no text. */
  label: string;
}

/** Kept for the standard bar's inputs; the bar always lays out as `fixed`. */
export type DDBottomNavigationBarType = 'fixed' | 'shifting';
/** Kept for the standard bar's inputs; the bar always spreads its items. */
export type BottomNavigationBarLandscapeLayout = 'spread' | 'centered' | 'linear';

export interface DDBottomNavigationBarProps {
  items: DDBottomNavigationBarItem[];
  onTap: (index: number) => void;
  currentIndex?: number;
  elevation?: number;
  /** Nominal only: the icons keep their own size. */
  iconSize?: number;
  /** Half of it is the space above and below each item. */
  selectedFontSize?: number;
  /** Kept for the label style, which shows no text. */
  unselectedFontSize?: number;
}

const DURATION_MS = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const MIN_HEIGHT = 56;

/** The main frame's bottom bar: icons only, a dot under the selected one. */
export function DDBottomNavigationBar({
  items,
  onTap,
  currentIndex = 0,
  elevation = 8,
  selectedFontSize = 14,
}: DDBottomNavigationBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const count = items.length;

  // One animation per item, rebuilt (current item shown selected, no motion) when the count changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const animations = useMemo(() => makeAnimations(count, currentIndex), [count]);
  const shown = useRef({ animations, index: currentIndex });

  useEffect(() => {
    const previous = shown.current;
    shown.current = { animations, index: currentIndex };
    if (previous.animations !== animations || previous.index === currentIndex) return;
    const run = (index: number, toValue: number) => {
      const value = animations[index];
      if (value === undefined) return;
      // Running back with the same curve is its flipped form: 1 - curve(t).
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        easing: fastOutSlowIn,
        // Five short opacity runs: the JS driver is cheap enough and keeps the values readable.
        useNativeDriver: false,
      }).start();
    };
    run(previous.index, 0);
    run(currentIndex, 1);
  }, [animations, currentIndex]);

  useEffect(() => () => animations.forEach((value) => value.stopAnimation()), [animations]);

  const space = selectedFontSize / 2;
  return (
    <View
      testID="bottom-bar"
      style={[
        styles.bar,
        {
          minHeight: MIN_HEIGHT + bottomInset,
          paddingBottom: bottomInset,
          elevation,
          boxShadow: elevation > 0 ? `0px -1px ${elevation}px rgba(0, 0, 0, 0.12)` : undefined,
        },
      ]}
    >
      <View style={[styles.row, { minHeight: MIN_HEIGHT }]}>
        {items.map((item, index) => {
          const value = animations[index];
          return (
            <Pressable
              key={index}
              testID={`bottom-bar-item-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: index === currentIndex }}
              android_ripple={{ borderless: false }}
              onPress={() => onTap(index)}
              style={[styles.item, { paddingVertical: space }]}
            >
              <Animated.View
                testID={`bottom-bar-icon-${index}`}
                style={{
                  opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
                }}
              >
                {item.icon}
              </Animated.View>
              <Animated.View
                testID={`bottom-bar-dot-${index}`}
                style={[styles.dot, { opacity: value }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function makeAnimations(count: number, selected: number): Animated.Value[] {
  return Array.from({ length: count }, (_, i) => new Animated.Value(i === selected ? 1 : 0));
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.light.bottomNavigationBarBackground },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#141416' },
});
