import { createContext, useContext } from 'react';

import { downloadToFile } from './downloadFile';

/** Bytes received so far and the announced total (0 or less when the server gives none). */
export type DownloadProgress = (received: number, total: number) => void;

/**
 * A plain download of an absolute address to a file: none of the API's base address, headers or
 * interceptors. Resolves once the whole file is written; rejects on failure or abort.
 */
export interface Downloader {
  download(
    url: string,
    path: string,
    onProgress: DownloadProgress,
    signal?: AbortSignal,
  ): Promise<void>;
}

export const fileDownloader: Downloader = { download: downloadToFile };

/** The downloader of the view tree; tests provide `FakeDownloader`. */
export const DownloaderContext = createContext<Downloader>(fileDownloader);

export function useDownloader(): Downloader {
  return useContext(DownloaderContext);
}
