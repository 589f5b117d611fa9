import type { DownloadProgress, Downloader } from './download';

export type FakeDownload = {
  url: string;
  path: string;
  signal?: AbortSignal;
  /** Reports progress, as the transfer would. */
  progress(received: number, total: number): void;
  /** Ends the download with the whole file written. */
  complete(): void;
  fail(error?: unknown): void;
};

/** A scriptable downloader for tests: records each download, and tests drive its progress. */
export class FakeDownloader implements Downloader {
  readonly downloads: FakeDownload[] = [];

  download(url: string, path: string, onProgress: DownloadProgress, signal?: AbortSignal) {
    return new Promise<void>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
      this.downloads.push({
        url,
        path,
        signal,
        progress: (received, total) => onProgress(received, total),
        complete: () => resolve(),
        fail: (error) => reject(error ?? new Error('download failed')),
      });
    });
  }

  get last(): FakeDownload {
    const last = this.downloads.at(-1);
    if (last === undefined) throw new Error('No download was started');
    return last;
  }
}
