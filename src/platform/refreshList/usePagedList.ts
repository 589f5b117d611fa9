import { useEffect, useState, useSyncExternalStore } from 'react';

import { PagedList, type PageRequest, type PagedListOptions } from './PagedList';
import type { RefreshController } from './RefreshController';

export type UsePagedListOptions = PagedListOptions & {
  /** A change (a new filter, say) asks page 1 again with the current request. */
  restartKey?: unknown;
};

export type PagedListHandle<T> = {
  items: readonly T[];
  /** A page has arrived; an empty list shows its empty text only then. */
  loaded: boolean;
  controller: RefreshController;
  /** For `RefreshList`'s `onRefresh`. */
  refresh: () => Promise<void>;
  /** For `RefreshList`'s `onLoading`. */
  loadMore: () => Promise<void>;
  list: PagedList<T>;
};

/** A paged list held by a view: asks page 1 when it mounts and drops late replies when it goes. */
export function usePagedList<T>(
  request: PageRequest<T>,
  { restartKey, ...options }: UsePagedListOptions = {},
): PagedListHandle<T> {
  const [list] = useState(() => new PagedList(request, options));
  useEffect(() => list.setRequest(request), [list, request]);
  useEffect(() => {
    void list.refresh();
    return () => list.abandon();
  }, [list, restartKey]);
  const items = useSyncExternalStore(list.subscribe, () => list.items);
  const loaded = useSyncExternalStore(list.subscribe, () => list.hasLoaded);
  return {
    items,
    loaded,
    controller: list.controller,
    refresh: list.refresh,
    loadMore: list.loadMore,
    list,
  };
}
