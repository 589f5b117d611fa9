import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { eventBus } from '@/utils/eventBus';
import { HomeSiresSearch } from '@/utils/events';
import type { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { EmptyView } from '@/widgets/EmptyView';
import { CollectionItem } from './CollectionItem';

export interface CollectionListViewProps {
  seriesId: string;
  /** Drawn above the grid and scrolled with it (a page's collapsing header). */
  header?: ReactElement;
  /** The list's vertical offset as it scrolls. */
  onScrollY?: (y: number) => void;
  /** Space left and right of the grid (not of the header). */
  inset?: number;
}

const GAP = 8;
const keyOf = (c: CollectionDetail, index: number) => c.collectionId ?? `row-${index}`;

/**
 * A series' collections, two square tiles a row. The series page's filter re-sorts it through
 * the event bus: a new option asks page 1 with its type, and the option stays for later pages.
 */
export function CollectionListView({
  seriesId,
  header,
  onScrollY,
  inset = 0,
}: CollectionListViewProps) {
  const repository = useRepository(ApiRepository);
  // A fresh object each time, so the same option chosen again reloads too.
  const [selection, setSelection] = useState<{ option?: SortTypeDetailList }>({});
  useEffect(() => {
    const subscription = eventBus.on(HomeSiresSearch, (e) => setSelection({ option: e.filter }));
    return () => subscription.cancel();
  }, []);
  const { option } = selection;
  const request = useCallback(
    (page: number) => repository.getCollection({ seriesId, page, type: option?.type ?? null }),
    [repository, seriesId, option],
  );
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request, {
    restartKey: selection,
  });
  return (
    <RefreshList
      testID="collection-list"
      controller={controller}
      data={items}
      numColumns={2}
      columnWrapperStyle={[styles.row, { paddingHorizontal: inset }]}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CollectionItem item={item} />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={loaded ? <EmptyView text="暂无藏品" /> : null}
      onRefresh={refresh}
      onLoading={loadMore}
      onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  row: { columnGap: GAP, marginBottom: GAP },
  cell: { flex: 1 },
});
