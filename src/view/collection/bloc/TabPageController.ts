// Which of a page's tab pages is shown. Pages change only through `jumpToPage` (no swipe, no
// animation), and each keeps its own state while another is shown.

export class TabPageController {
  private _page: number;
  private readonly _listeners = new Set<() => void>();

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  jumpToPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  dispose(): void {
    this._listeners.clear();
  }
}
