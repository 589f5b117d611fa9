/*
 * Fits expo-file-system's download to the app's own downloader signature, with progress as two
 * plain numbers.
 */
import { File } from 'expo-file-system';

import type { DownloadProgress } from './download';

/** expo-file-system's download, overwriting an earlier file at `path`. */
export async function downloadToFile(
  url: string,
  path: string,
  onProgress: DownloadProgress,
  signal?: AbortSignal,
): Promise<void> {
  // Without `idempotent`, a file already at `path` would make the download reject.
  await File.downloadFileAsync(url, new File(path), {
    idempotent: true,
    signal,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
}
