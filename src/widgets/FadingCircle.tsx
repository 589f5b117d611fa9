// The loading overlay's indicator: twelve dots on a ring, lit one after another round the circle,
// each fading out until its turn comes again.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = 12;
const CYCLE_MS = 1200;
/** A dot's diameter against the ring's size. */
const DOT_SHARE = 0.15;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Dot i is brightest when the cycle reaches i/12 and fades out over the next full turn. */
function dotOpacity(progress: Animated.Value, i: number): Animated.AnimatedInterpolation<number> {
  if (i === 0) return progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const lit = i / DOTS;
  return progress.interpolate({
    inputRange: [0, lit - 0.001, lit, 1],
    outputRange: [lit, 0, 1, lit],
  });
}

export function FadingCircle({ size, color }: { size: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [progress]);

  const dot = size * DOT_SHARE;
  return (
    <View testID="fading-circle" style={{ width: size, height: size }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * i}deg` }] }]}
        >
          <Animated.View
            style={{
              alignSelf: 'center',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: dotOpacity(progress, i),
            }}
          />
        </View>
      ))}
    </View>
  );
}
