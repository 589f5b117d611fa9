// Type-checking entry, never bundled: Metro and Jest pick WebView.native.tsx or WebView.web.tsx
// (it keeps their extension, so the platform files win the lookup).
export * from './WebView.native';
