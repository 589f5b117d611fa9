import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type LoadState = 'loading' | 'loaded' | 'failed';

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
      {state === 'loading' && (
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
