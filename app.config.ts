import type { ExpoConfig } from 'expo/config';

// The native build number; the web build reads EXPO_PUBLIC_BUILD_NUMBER instead.
const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1';

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvane.app', buildNumber },
  // Edge-to-edge: the status bar is transparent over the app; its icons are set dark at start-up.
  android: {
    package: 'com.orvane.app',
    versionCode: Number(buildNumber),
    // The in-app upgrade hands the downloaded installer to the system.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-audio',
    'expo-video',
    'expo-asset',
    // The avatar and the help tickets' pictures come from the gallery; the camera is not used.
    [
      'expo-image-picker',
      { photosPermission: '用于选择头像和客服工单的图片', cameraPermission: false },
    ],
  ],
  // Components and hooks are memoised at build time, so a page re-renders only for what it reads.
  experiments: { reactCompiler: true },
};

export default config;
