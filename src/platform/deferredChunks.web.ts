// The chunk of modules that several on-demand pages share is not loaded at start-up (the export
// turns its script tag into a note of its path, scripts/finishWebExport.ts): it comes with the
// first page loaded on demand, and is prefetched in idle time once the main frame shows. Call
// before anything is imported with `import()`.
import { MAIN_FRAME_MARK } from './startupMark';

type BundleLoader = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const PREFETCH_DELAY_MS = 1000;

export function loadDeferredChunksFirst(): void {
  if (typeof document === 'undefined') return;
  const path = document.querySelector('meta[name="deferred-chunk"]')?.getAttribute('content');
  const runtime = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = runtime[LOADER];
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  runtime[LOADER] = (chunk) => {
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    // Both only define modules; the page's module runs once both are in.
    return Promise.all([shared, load(chunk)]).then(() => undefined);
  };
  prefetchAfterMainFrame(path);
}

function prefetchAfterMainFrame(path: string): void {
  if (typeof PerformanceObserver === 'undefined') return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName(MAIN_FRAME_MARK).length) return;
    observer.disconnect();
    setTimeout(() => {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = path;
      document.head.appendChild(link);
    }, PREFETCH_DELAY_MS);
  });
  observer.observe({ type: 'mark' });
}
