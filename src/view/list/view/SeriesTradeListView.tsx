import { useCallback } from 'react';
import { View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { formatNumber } from '@/utils/formatNumber';
import type { Trade } from '@/view/list/model/Trade';
import { UserRoutes } from '@/view/user/UserRoutes';
import { EmptyView } from '@/widgets/EmptyView';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';
import { tradeKey, type TradeListProps } from './CollectTradeListView';
import { TradeSentence } from './TradeSentence';

/** The trade records of one series, with pull-to-refresh. */
export function SeriesTradeListView({
  seriesId,
  header,
  onScrollY,
  inset = 0,
}: TradeListProps & { seriesId: string }) {
  const repository = useRepository(ApiRepository);
  const request = useCallback(
    (page: number) => repository.getSeriesTrade({ seriesId, page }),
    [repository, seriesId],
  );
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request);
  return (
    <RefreshList
      testID="series-trade-list"
      controller={controller}
      data={items}
      keyExtractor={tradeKey}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: inset }}>
          <TradeItem trade={item} />
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={loaded ? <EmptyView text="暂无交易记录" /> : null}
      onRefresh={refresh}
      onLoading={loadMore}
      onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
    />
  );
}

/** A row of a series' trade records; a tap opens the acting user's profile. */
export function TradeItem({ trade }: { trade: Trade }) {
  const context = useViewContext();
  return (
    <OrvaneCard
      child={
        <UserCardItem
          userId={trade.userId ?? ''}
          avatar={trade.portrait}
          middle={<TradeSentence trade={trade} />}
          content={trade.price !== undefined ? `¥ ${formatNumber(trade.price)}` : undefined}
          subtitle={trade.createTime}
          expand
          onOpenUser={(userId) => {
            if (trade.userId !== undefined) void UserRoutes.userPage(context, String(userId));
          }}
        />
      }
    />
  );
}
