/*
 * Checks that a non-empty native build number wins, and that null, an empty string or a throwing
 * read each give the build setting instead.
 */
import { BuildSettings } from './buildSettings';
import { readPackageInfo } from './packageInfo';

const mockNative: { read: () => string | null } = { read: () => null };
jest.mock('expo-application', () => ({
  // A getter, so each case's read runs inside the try block of `readPackageInfo` and may throw
  // there.
  get nativeBuildVersion() {
    return mockNative.read();
  },
}));

describe('readPackageInfo', () => {
  it.each([
    ['the native build number', () => '42', '42'],
    ['the build setting when there is none', () => null, BuildSettings.webBuildNumber],
    ['the build setting when it is empty', () => '', BuildSettings.webBuildNumber],
    [
      'the build setting when the native module fails',
      () => {
        throw new Error('no native module');
      },
      BuildSettings.webBuildNumber,
    ],
  ])('yields %s', (_case, read, expected) => {
    mockNative.read = read;
    expect(readPackageInfo()).toEqual({ buildNumber: expected });
  });
});
