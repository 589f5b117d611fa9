// The web build has no installed package: its build number is a build setting.
import { BuildSettings } from './buildSettings';

export type PackageInfo = { readonly buildNumber: string };

export function readPackageInfo(): PackageInfo {
  return { buildNumber: BuildSettings.webBuildNumber };
}
