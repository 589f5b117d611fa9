/*
 * Shows a WebViewSource in an iframe that fills a plain view, and logs the frame's load event.
 */
import { StyleSheet, View } from 'react-native';

import { logWebView, type AppWebViewProps } from './WebView.types';

export type { AppWebViewProps, WebViewSource } from './WebView.types';

/** The browser build's web view: an iframe, unsandboxed so scripts run as on the phone. */
export function AppWebView({ source, style }: AppWebViewProps) {
  // An empty `uri` turns into undefined, so React leaves the `src` attribute out and the frame is
  // given no address.
  const frame =
    'html' in source
      ? { srcDoc: source.html }
      : { src: source.uri === '' ? undefined : source.uri };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid="app-web-view"
        title="web"
        {...frame}
        allow="fullscreen"
        allowFullScreen
        style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
        onLoad={() => logWebView('page finished', 'html' in source ? 'html' : source.uri)}
      />
    </View>
  );
}

/**
 * A caller's `style` comes after this one and wins where both set a value.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
