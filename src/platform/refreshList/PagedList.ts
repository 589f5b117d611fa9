import { RefreshController } from './RefreshController';

/** What a paged list reads from a paged reply ("total" = the number of pages). */
export type PageReply<T> = { readonly total?: number; readonly rows?: readonly T[] };

/** Asks the server for one page (from 1); nothing means failure, already shown to the user. */
export type PageRequest<T> = (page: number) => Promise<PageReply<T> | undefined>;

/**
 * When the page just loaded is the last: `equal` when it equals "total" (the usual rule, so a
 * "total" of 0 never ends the list), `reached` when it is not below "total".
 */
export type LastPageRule = 'equal' | 'reached';

export type PagedListOptions = { lastPage?: LastPageRule; controller?: RefreshController };

/**
 * The paging of one list: page 1 replaces the items and ends the refresh, a later page is
 * appended and ends the load; the last page makes the footer show that no more data follows.
 * A request that yields nothing or rejects changes no item and leaves the next page as it was.
 */
export class PagedList<T> {
  readonly controller: RefreshController;
  private readonly lastPage: LastPageRule;
  private _items: readonly T[] = [];
  private _nextPage = 1;
  private loaded = false;
  private busy = false;
  // Each page-1 request starts a generation; replies to requests of an older one are dropped,
  // so a load-more sent before a refresh (or a new filter) cannot mix into the new items.
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private request: PageRequest<T>,
    options: PagedListOptions = {},
  ) {
    this.controller = options.controller ?? new RefreshController();
    this.lastPage = options.lastPage ?? 'equal';
  }

  get items(): readonly T[] {
    return this._items;
  }

  /** Whether any page has arrived: before that an empty list is still loading, not empty. */
  get hasLoaded(): boolean {
    return this.loaded;
  }

  /** The page that the next load-more asks for. */
  get nextPage(): number {
    return this._nextPage;
  }

  /** Later requests use this one (a new filter, say); the items stay until the next reply. */
  setRequest(request: PageRequest<T>): void {
    this.request = request;
  }

  /** Asks page 1; its reply replaces the items. */
  refresh = (): Promise<void> => {
    this.generation++;
    return this.fetch(1);
  };

  /** Asks the next page, unless a request is waiting or the last page was loaded. */
  loadMore = (): Promise<void> => {
    if (this.busy || this.controller.footerStatus === 'noMore') return Promise.resolve();
    return this.fetch(this._nextPage);
  };

  /** Drops every reply still to come (the list left the screen). */
  abandon(): void {
    this.generation++;
    this.busy = false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private async fetch(page: number): Promise<void> {
    const generation = this.generation;
    this.busy = true;
    let reply: PageReply<T> | undefined;
    try {
      reply = await this.request(page);
    } catch {
      reply = undefined; // a reply that does not fit its model: the action stops here
    }
    if (generation !== this.generation) return;
    this.busy = false;
    if (reply === undefined) this.failed(page);
    else this.apply(page, reply);
  }

  private apply(page: number, reply: PageReply<T>): void {
    const rows = reply.rows ?? [];
    this._items = page === 1 ? [...rows] : [...this._items, ...rows];
    this._nextPage = page + 1;
    this.loaded = true;
    const total = reply.total ?? 0;
    const last = this.lastPage === 'equal' ? page === total : page >= total;
    if (page === 1) this.controller.refreshCompleted();
    if (last) this.controller.loadNoData();
    else this.controller.loadComplete();
    for (const listener of [...this.listeners]) listener();
  }

  private failed(page: number): void {
    const footer = this.controller.footerStatus;
    if (page === 1) {
      this.controller.refreshCompleted();
      // Before any page came, the failed footer is the way to try again on lists without pull.
      if (footer === 'loading' || (!this.loaded && footer !== 'noMore')) {
        this.controller.loadFailed();
      }
    } else {
      this.controller.loadFailed();
    }
  }
}
