import type { StyleProp, ViewStyle } from 'react-native';

/** A web address to load, or an HTML document to show. */
export type WebViewSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
}

// Page start, finish and progress go to the debug log only; nothing on screen changes.
export function logWebView(what: string, detail?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`WebView ${what}`, detail ?? '');
}
