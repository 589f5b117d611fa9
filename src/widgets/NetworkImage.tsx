import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type LoadState = 'loading' | 'loaded' | 'failed';

// In the browser each spinner is an SVG animation of its own, and a feed scrolled fast mounts many
// pictures that arrive within moments; the spinner waits this long, so those never draw one.
const SPINNER_DELAY_MS = Platform.OS === 'web' ? 300 : 0;

/** Whether `on` has held for `ms` (at once for 0). */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on || ms === 0) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return on && (ms === 0 || held);
}

export interface NetworkImageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Reports the picture's width over height once it has loaded. */
  onAspectRatio?: (ratio: number) => void;
  testID?: string;
}

/** A network picture cached on disk, with a small spinner while it loads and an error mark on failure. */
export function NetworkImage({
  url,
  style,
  contentFit = 'cover',
  onAspectRatio,
  testID,
}: NetworkImageProps) {
  // Keyed by url, so a new address starts loading afresh.
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  const spinner = useHeldFor(state === 'loading', SPINNER_DELAY_MS);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={contentFit}
        contentPosition="center"
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setLoad({ url, state: 'loaded' });
          const { width, height } = event.source ?? {};
          if (onAspectRatio && width > 0 && height > 0) onAspectRatio(width / height);
        }}
        onError={() => setLoad({ url, state: 'failed' })}
      />
      {spinner && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" testID="image-loading" />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.centre} pointerEvents="none">
          <ErrorIcon />
        </View>
      )}
    </View>
  );
}

/** The small error mark shown in place of a picture that failed to load. */
export function ErrorIcon() {
  return (
    <View style={styles.error} testID="image-error">
      <Text style={styles.errorText}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#B00020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', lineHeight: 16 },
});
