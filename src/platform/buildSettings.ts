// Every value the app is built with. Nothing here changes at run time; each value comes from an
// EXPO_PUBLIC_ variable at build time, falling back to a local development server on loopback.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelled out.
import { Platform } from 'react-native';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function integer(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// Without a server address, the web build talks to the server that served it (the stand-in
// serves the app and its API from one origin); phone builds default to loopback.
const servedFrom =
  Platform.OS === 'web' && typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://127.0.0.1:8080';

const serverAddress = text(process.env.EXPO_PUBLIC_SERVER_ADDRESS, servedFrom);

export const BuildSettings = {
  /** The API server address followed by the "system-app/" path prefix. */
  apiBaseUrl: withSlash(text(process.env.EXPO_PUBLIC_API_BASE_URL, `${serverAddress}/system-app/`)),
  /** The platform's public web address (invitation links). */
  webAddress: text(process.env.EXPO_PUBLIC_WEB_ADDRESS, serverAddress).replace(/\/+$/, ''),
  /** The object-storage address that fixed pictures live under. */
  ossAddress: withSlash(text(process.env.EXPO_PUBLIC_OSS_ADDRESS, `${serverAddress}/oss/`)),
  /** Where the stand-in pay sheet settles an Alipay order (the stand-in server's gateway). */
  alipayGatewayUrl: text(process.env.EXPO_PUBLIC_ALIPAY_GATEWAY, `${serverAddress}/alipay/gateway`),
  connectTimeoutMs: integer(process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS, 20000),
  sendTimeoutMs: integer(process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS, 20000),
  receiveTimeoutMs: integer(process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS, 20000),
  pushAppKey: text(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, '000000000000000000000000'),
  pushChannel: text(process.env.EXPO_PUBLIC_JPUSH_CHANNEL, 'developer-default'),
  analyticsAndroidKey: text(process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY, '000000000000000000000000'),
  analyticsIosKey: text(process.env.EXPO_PUBLIC_UMENG_IOS_KEY, '000000000000000000000000'),
  analyticsChannel: text(process.env.EXPO_PUBLIC_UMENG_CHANNEL, 'Umeng'),
  captchaId: text(process.env.EXPO_PUBLIC_CAPTCHA_ID, '00000000000000000000000000000000'),
  androidStoreId: text(process.env.EXPO_PUBLIC_ANDROID_STORE_ID, 'com.orvane.app'),
  /** The build number where no native one exists (the web build). */
  webBuildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'),
} as const;
