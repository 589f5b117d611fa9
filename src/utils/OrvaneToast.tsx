// The one app-wide message and loading overlay. A module-level store holds what shows; the host,
// placed by the root view above every page, renders it, so code outside the view tree (the HTTP
// layer) can drive it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadingCircle } from './FadingCircle';

export type LoadingStyle = {
  panelColor: string;
  textColor: string;
  maskColor: string;
  indicatorSize: number;
  radius: number;
  messageMs: number;
  animationMs: number;
  loadingText: string;
};

/** The app's one overlay style: dark panel, light text, black mask while loading. */
export const APP_LOADING_STYLE: LoadingStyle = {
  panelColor: 'rgba(0, 0, 0, 0.9)',
  textColor: '#FFFFFF',
  maskColor: 'rgba(0, 0, 0, 0.5)',
  indicatorSize: 45,
  radius: 10,
  messageMs: 2000,
  animationMs: 200,
  loadingText: 'loading...',
};

type Shown = { kind: 'message'; text: string; id: number } | { kind: 'loading'; id: number };

let shown: Shown | undefined;
let style = APP_LOADING_STYLE;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function show(next: Shown | undefined): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  shown = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => void subscribers.delete(notify);
}

const snapshot = () => shown;

export const OrvaneToast = {
  /** Applies the app-wide overlay style; called once at start-up. */
  configLoading(): void {
    style = APP_LOADING_STYLE;
    show(shown);
  },

  /** A text-only message for 2 seconds, replacing whatever the overlay shows. */
  showOKToast(text: string): void {
    const message: Shown = { kind: 'message', text, id: nextId++ };
    show(message);
    hideTimer = setTimeout(() => {
      if (shown === message) show(undefined);
    }, style.messageMs);
  },

  /** The masked loading indicator; it stays until hidden or replaced. */
  showHttpToast(): void {
    show({ kind: 'loading', id: nextId++ });
  },

  /** Hides the loading indicator only: a message that replaced it keeps its 2 seconds. */
  closeHttpToast(): void {
    if (shown?.kind === 'loading') show(undefined);
  },
};

const useNativeDriver = Platform.OS !== 'web';

export function OrvaneToastHost(): React.JSX.Element {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  // What is drawn: the last shown content stays while it fades out.
  const [drawn, setDrawn] = useState<Shown | undefined>(current);
  if (current !== undefined && current !== drawn) setDrawn(current);
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));

  useEffect(() => {
    if (current) progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: style.animationMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !current) setDrawn(undefined);
    });
    return () => animation.stop();
  }, [current, progress]);

  if (drawn === undefined) return <></>;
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
            accessibilityLabel={style.loadingText}
            style={StyleSheet.absoluteFill}
            onPress={() => show(undefined)}
          />
        </Animated.View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.center, { pointerEvents: 'none' }]}>
        {panel}
      </View>
    </View>
  );
}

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
