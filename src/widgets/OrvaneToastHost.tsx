// The overlay's view: draws what `OrvaneToast` shows, fading in and out.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { toastStore, type Shown } from '@/utils/OrvaneToast';
import { FadingCircle } from './FadingCircle';

/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A store change renders the host, the effect then animates `progress` towards 1 or 0, and the end
 * of a fade-out clears `drawn`, which unmounts the overlay.
 */
export function OrvaneToastHost(): React.JSX.Element {
  const style = toastStore.style();
  const current = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.current,
    toastStore.current,
  );
  // What is drawn: the last shown content stays while it fades out.
  const [drawn, setDrawn] = useState<Shown | undefined>(current);
  // Setting state during render swaps the content before anything stale is painted. The comparison
  // ends the loop, because the next pass finds both equal; undefined is skipped so that the old
  // content survives for the fade.
  if (current !== undefined && current !== drawn) setDrawn(current);
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));

  // A toast that replaces another starts again from 0, while a fade-out starts from where
  // `progress` stands.
  useEffect(() => {
    if (current) progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: toastStore.style().animationMs,
      useNativeDriver,
    });
    // A stopped animation also calls back, with `finished` false, so a fade-out cut short by a new
    // toast does not clear the new content.
    animation.start(({ finished }) => {
      if (finished && !current) setDrawn(undefined);
    });
    return () => animation.stop();
  }, [current, progress]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (drawn === undefined) return <></>;
  // One value drives both effects: at 0.5 the panel is half opaque and turned 180 degrees, at 1 it
  // is opaque and upright again.
  const panelStyle = {
    backgroundColor: style.panelColor,
    borderRadius: style.radius,
    opacity: progress,
    transform: [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  const panel =
    drawn.kind === 'loading' ? (
      <Animated.View style={[styles.panel, panelStyle]}>
        <FadingCircle size={style.indicatorSize} color={style.textColor} />
        <Text style={[styles.text, styles.status, { color: style.textColor }]}>
          {style.loadingText}
        </Text>
      </Animated.View>
    ) : (
      <Animated.View testID="orvane-toast-message" style={[styles.panel, panelStyle]}>
        <Text style={[styles.text, { color: style.textColor }]}>{drawn.text}</Text>
      </Animated.View>
    );
  // With 'box-none' this view takes no touches itself but its children can. The panel layer is
  // 'none', so a tap on the loading panel falls through to the mask behind it. During the fade-out
  // the mask is 'none' as well, which frees the page at once.
  return (
    <View style={[styles.fill, { pointerEvents: 'box-none' }]}>
      {drawn.kind === 'loading' && (
        // The mask takes every touch while it shows; a tap hides the overlay, the request goes on.
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: style.maskColor, opacity: progress },
            { pointerEvents: current === undefined ? 'none' : 'auto' },
          ]}
        >
          <Pressable
            testID="orvane-toast-mask"
            // Read out in Chinese, like every text; the drawn "loading..." is the overlay's style.
            accessibilityLabel="加载中"
            style={StyleSheet.absoluteFill}
            onPress={toastStore.dismiss}
          />
        </Animated.View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.center, { pointerEvents: 'none' }]}>
        {panel}
      </View>
    </View>
  );
}

/**
 * On Android elevation also decides which sibling is drawn on top, so it accompanies `zIndex`.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '80%',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  text: { fontSize: 15, textAlign: 'center' },
  status: { marginTop: 10 },
});
