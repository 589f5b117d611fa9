// The installed build number. A phone without a readable one (or a failing native module) falls
// back to the build setting, so start-up never stops here.
import * as Application from 'expo-application';

import { BuildSettings } from './buildSettings';

export type PackageInfo = { readonly buildNumber: string };

export function readPackageInfo(): PackageInfo {
  let native: string | null = null;
  try {
    native = Application.nativeBuildVersion;
  } catch {
    native = null;
  }
  return { buildNumber: native ? native : BuildSettings.webBuildNumber };
}
