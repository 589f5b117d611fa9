import { useCallback, useEffect, useMemo, useState } from 'react';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import type { SearchParams } from '@/net/OperationParams';
import { usePagedList, type PageReply } from '@/platform/refreshList';
import { eventBus } from '@/utils/eventBus';

/** The inputs of a result list: the search page gives a keyword, a hot page the hot flag. */
export type SearchListProps = { keyword?: string; hot: boolean };

type FilterEvent = new (filter: SortTypeDetailList) => { readonly filter: SortTypeDetailList };

/** The request of one page: "keywords" only with a keyword, the filter only in hot mode. */
export function searchParams(
  page: number,
  keyword: string | undefined,
  hot: boolean,
  option: SortTypeDetailList | undefined,
): SearchParams {
  return {
    ...(keyword !== undefined && { keywords: keyword }),
    page,
    // Before a filter is chosen both go out as bare names.
    ...(hot && { type: option?.type ?? null, userId: option?.userId ?? null }),
  };
}

/**
 * The paging of a result list. In hot mode it listens for its filter event: each one (the same
 * option again too) reloads from page 1 with that option, which stays for later pages. A new
 * keyword or filter drops the replies still due for the old one.
 */
export function useSearchList<T>(
  operation: (params: SearchParams) => Promise<PageReply<T> | undefined>,
  { keyword, hot }: SearchListProps,
  filterEvent: FilterEvent,
) {
  // A fresh object per event, so choosing the same option again still reloads.
  const [selection, setSelection] = useState<{ option?: SortTypeDetailList }>({});
  useEffect(() => {
    if (!hot) return;
    const subscription = eventBus.on(filterEvent, (e) => setSelection({ option: e.filter }));
    return () => subscription.cancel();
  }, [hot, filterEvent]);

  const request = useCallback(
    (page: number) => operation(searchParams(page, keyword, hot, selection.option)),
    [operation, keyword, hot, selection],
  );
  const restartKey = useMemo(() => ({ keyword, selection }), [keyword, selection]);
  return usePagedList<T>(request, { restartKey });
}
