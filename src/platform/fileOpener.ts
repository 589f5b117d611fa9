import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Hands a downloaded file to the operating system (for the installer: the package installer).
 * Android only; elsewhere, and on any failure, nothing happens and nothing is reported.
 */
export async function openFile(path: string, mimeType?: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType ?? mimeOf(path),
    });
  } catch {
    // Reports nothing: the user can start the download again.
  }
}

function mimeOf(path: string): string | undefined {
  return path.toLowerCase().endsWith('.apk')
    ? 'application/vnd.android.package-archive'
    : undefined;
}
