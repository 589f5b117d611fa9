import { documentsDirectory } from '@/platform/documentsDirectory';

export const FilePath = {
  /** Where the downloaded installer is written: exactly one "/" before the file name. */
  async apkPath(): Promise<string> {
    const directory = await documentsDirectory();
    return `${directory.endsWith('/') ? directory.slice(0, -1) : directory}/orvane.apk`;
  },
};
