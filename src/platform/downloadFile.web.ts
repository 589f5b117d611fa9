import type { DownloadProgress } from './download';

// A browser has no documents directory to download the installer into.
export async function downloadToFile(
  _url: string,
  _path: string,
  _onProgress: DownloadProgress,
): Promise<void> {
  throw new Error('Downloads to a file are not available in a browser');
}
