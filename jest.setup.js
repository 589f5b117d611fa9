/* global jest */
// Native modules that have no JavaScript side under Jest.
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'expo-secure-store',
  () => require('./src/platform/storage/memorySecureStore').memorySecureStore,
);
// The page view's pager has no native side here; tests get the scrolling one of the web build.
jest.mock('./src/platform/pager/PageView', () =>
  jest.requireActual('./src/platform/pager/PageView.web'),
);
// Gesture handler's own mocks of its native module.
require('react-native-gesture-handler/jestSetup');
// Safe-area insets need a native measurement; tests get fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
