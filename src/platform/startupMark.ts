// A mark on the page's timeline when the main frame first shows: the start-up measure
// (`npm run bench:startup`) reads it against navigation start.
export const MAIN_FRAME_MARK = 'main-frame';

export function markMainFrame(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (typeof performance.getEntriesByName === 'function') {
    if (performance.getEntriesByName(MAIN_FRAME_MARK).length > 0) return;
  }
  performance.mark(MAIN_FRAME_MARK);
}
