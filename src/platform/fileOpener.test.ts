/*
 * Checks what openFile hands to the Android intent launcher and that other platforms never reach
 * it. Both Expo modules are mocked and `Platform.OS` is replaced per test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { openFile } from './fileOpener';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn((path: string) => ({ contentUri: path.replace('file://', 'content://files') })),
}));

afterEach(() => jest.restoreAllMocks());

describe('openFile', () => {
  it('on Android hands the installer to the system with read permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // openFile swallows this rejection, so one call shows both the arguments and the quiet
    // failure.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(openFile('file:///docs/orvane.apk')).resolves.toBeUndefined();
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://files/docs/orvane.apk',
      flags: 1,
      type: 'application/vnd.android.package-archive',
    });
  });

  it.each(['ios', 'web'] as const)('does nothing on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The launcher mock is shared by the tests, so earlier calls are dropped before asserting
    // none.
    jest.mocked(startActivityAsync).mockClear();
    await openFile('file:///docs/orvane.apk');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
