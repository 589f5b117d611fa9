/*
 * Shows a WebViewSource in the native web view and hands its page start, finish and progress
 * events to logWebView.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { logWebView, type AppWebViewProps } from './WebView.types';

export type { AppWebViewProps, WebViewSource } from './WebView.types';

/** The app's web view: scripts run freely, pages zoom, media waits for a tap and plays full screen. */
export function AppWebView({ source, style }: AppWebViewProps) {
  // The source union has no tag, so the presence of the `html` key picks the form passed on: `{
  // html: '' }` still counts as a document.
  return (
    <WebView
      testID="app-web-view"
      source={'html' in source ? { html: source.html, baseUrl: '' } : { uri: source.uri }}
      style={[styles.transparent, style]}
      javaScriptEnabled
      domStorageEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      onLoadStart={(e) => logWebView('page started', e.nativeEvent.url)}
      onLoadEnd={(e) => logWebView('page finished', e.nativeEvent.url)}
      onLoadProgress={(e) => logWebView('progress', e.nativeEvent.progress)}
    />
  );
}

/**
 * Stands first in the style array, so a caller's `style` overrides either value.
 */
const styles = StyleSheet.create({ transparent: { flex: 1, backgroundColor: 'transparent' } });
