/*
 * Shows series as tappable cards in a list that loads further pages at its end. Hot mode and
 * keyword mode use different endpoints, chosen in the loader given to useSearchList, which keeps
 * the rows and the paging. Tapping a card opens the page of its series.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import type { SearchParams } from '@/net/OperationParams';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { RefreshList } from '@/platform/refreshList';
import { HotSiresSearch } from '@/utils/events';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import type { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { SeriesItem } from '@/view/series/view/SeriesItem';
import { EmptyView } from '@/widgets/EmptyView';
import { KeepAliveWidget } from '@/widgets/KeepAliveWidget';
import { useSearchList, type SearchListProps } from './useSearchList';

/** Series for the keyword, or the hot series under the chosen filter. */
export function SearchSeries({ keyword, hot }: SearchListProps) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // The hot endpoint takes the parameters inside a body, the keyword endpoint takes them as they
  // are. The function stays the same between renders until the repository or the mode changes.
  const operation = useCallback(
    (params: SearchParams) =>
      hot ? repository.getHotSeries({ body: params }) : repository.getCollectionSeriesList(params),
    [repository, hot],
  );
  // HotSiresSearch is the event that carries a chosen filter to this list; SearchSeriesPage fires
  // the same class.
  const { items, loaded, controller, loadMore } = useSearchList<SeriesInfo>(
    operation,
    { keyword, hot },
    HotSiresSearch,
  );
  // Adding the index keeps keys unique if paging brings the same series twice, for example
  // "s001-0" and "s001-20".
  return (
    <KeepAliveWidget
      child={
        <RefreshList
          testID="search-series"
          controller={controller}
          data={items}
          keyExtractor={(item, index) => `${item.seriesId}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID="search-series-card"
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={styles.box}
              onPress={() => void SeriesRoutes.seriesPage(context, item.seriesId)}
            >
              <SeriesItem seriesInfo={item} showTabs={false} />
            </Pressable>
          )}
          enablePullDown={false}
          onLoading={loadMore}
          ListEmptyComponent={loaded ? <EmptyView text="暂无系列" /> : null}
        />
      }
    />
  );
}

/**
 * A fixed height gives the card inside a definite space to fill; with the margin each row takes
 * 364 + 16 = 380.
 */
const styles = StyleSheet.create({ box: { height: 364, marginBottom: 16 } });
