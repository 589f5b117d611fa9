// The chunk of modules that several on-demand pages share is not loaded at start-up (the export
// turns its script tag into a prefetch hint, scripts/deferCommonChunk.ts): it comes with the
// first page loaded on demand. Call before anything is imported with `import()`.
type BundleLoader = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

export function loadDeferredChunksFirst(): void {
  if (typeof document === 'undefined') return;
  const hint = document.querySelector('link[data-deferred-chunk]');
  const path = hint?.getAttribute('href');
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
}
