import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export type StorePage = {
  /** The App Store identifier (digits). */
  iOSAppId: string;
  /** The Android package name. */
  androidAppId: string;
  /** Opens the page's review form (App Store). */
  writeReview?: boolean;
  /** The testing channel of the Play store instead of the public page. */
  beta?: boolean;
};

/** The store address of the app for this platform; undefined where there is no store. */
export function storePageUrl(page: StorePage, os: string = Platform.OS): string | undefined {
  if (os === 'ios') {
    const review = page.writeReview === true ? '?action=write-review' : '';
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(page.iOSAppId)}${review}`;
  }
  if (os === 'android') {
    const id = encodeURIComponent(page.androidAppId);
    return page.beta === true
      ? `https://play.google.com/apps/testing/${id}`
      : `market://details?id=${id}`;
  }
  return undefined;
}

/** Opens the app's store page; a failure reports nothing. */
export async function openStorePage(page: StorePage): Promise<void> {
  const url = storePageUrl(page);
  if (url === undefined) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to report: the dialog stays and the button can be pressed again.
  }
}
