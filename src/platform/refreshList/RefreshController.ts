export type HeaderStatus = 'idle' | 'refreshing';
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

type Handlers = { onRefresh?: () => void; onLoading?: () => void };

/**
 * The state of one list's refresh header and load-more footer. The screen that owns the list
 * makes it, passes it to `RefreshList` and tells it how each request ended; the list shows it.
 */
export class RefreshController {
  private _headerStatus: HeaderStatus = 'idle';
  private _footerStatus: FooterStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  private handlers: Handlers = {};

  get headerStatus(): HeaderStatus {
    return this._headerStatus;
  }

  get footerStatus(): FooterStatus {
    return this._footerStatus;
  }

  /** Shows the refresh header and runs the list's `onRefresh`, unless a refresh is running. */
  requestRefresh(): boolean {
    if (this._headerStatus === 'refreshing') return false;
    this.setHeader('refreshing');
    this.handlers.onRefresh?.();
    return true;
  }

  refreshCompleted(): void {
    this.setHeader('idle');
  }

  /**
   * Shows the loading footer and runs the list's `onLoading`; refused while refreshing, while a
   * load runs and after the last page.
   */
  requestLoading(): boolean {
    if (this._headerStatus === 'refreshing') return false;
    if (this._footerStatus === 'loading' || this._footerStatus === 'noMore') return false;
    this.setFooter('loading');
    this.handlers.onLoading?.();
    return true;
  }

  /** The footer is ready again, also after it showed that no more data follows. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  /** The load ended without data; the footer offers a retry. */
  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Back to idle after no more data was shown; any other state stays. */
  resetNoData(): void {
    if (this._footerStatus === 'noMore') this.setFooter('idle');
  }

  /** Called by the list it is given to: where requested refreshes and loads go. */
  attach(handlers: Handlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private setHeader(status: HeaderStatus): void {
    if (status === this._headerStatus) return;
    this._headerStatus = status;
    this.notify();
  }

  private setFooter(status: FooterStatus): void {
    if (status === this._footerStatus) return;
    this._footerStatus = status;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
