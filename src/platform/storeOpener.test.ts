/*
 * Checks the address built for each platform and that a failed opening stays silent. `openURL` is
 * replaced by a mock, so no store is opened.
 */
import * as Linking from 'expo-linking';

import { openStorePage, storePageUrl } from './storeOpener';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const page = { iOSAppId: '123456', androidAppId: 'com.orvane.app' };

describe('storePageUrl', () => {
  it.each([
    ['ios', { writeReview: true }, 'itms-apps://apps.apple.com/app/id123456?action=write-review'],
    ['ios', {}, 'itms-apps://apps.apple.com/app/id123456'],
    ['android', { beta: false }, 'market://details?id=com.orvane.app'],
    ['android', { beta: true }, 'https://play.google.com/apps/testing/com.orvane.app'],
    ['web', {}, undefined],
  ])('%s %j: %s', (os, options, url) => {
    // Passing `os` overrides the `Platform.OS` default, so one run covers every platform.
    expect(storePageUrl({ ...page, ...options }, os)).toBe(url);
  });

  it('a store that cannot be opened reports nothing', async () => {
    // `openStorePage` awaits `openURL` inside its try block, so this rejection is caught there.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    await expect(openStorePage(page)).resolves.toBeUndefined();
  });
});
