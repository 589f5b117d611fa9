import type { ReactElement } from 'react';
import { View } from 'react-native';

import { RefreshList, usePagedList, type PageRequest } from '@/platform/refreshList';
import type { Trade } from '@/view/list/model/Trade';
import { EmptyView } from '@/widgets/EmptyView';

export interface TradeListProps {
  /** Drawn above the rows and scrolled with them (a page's collapsing header). */
  header?: ReactElement;
  /** The list's vertical offset as it scrolls. */
  onScrollY?: (y: number) => void;
  /** Space left and right of the rows (not of the header). */
  inset?: number;
}

export const tradeKey = (trade: Trade, index: number) =>
  `${trade.metaId ?? ''}-${trade.createTime ?? ''}-${index}`;

/** A paged list of trade records, loading more at its end; the caller draws the row. */
export function TradeListView({
  testID,
  request,
  row,
  pullToRefresh,
  header,
  onScrollY,
  inset = 0,
}: TradeListProps & {
  testID: string;
  request: PageRequest<Trade>;
  row: (trade: Trade) => ReactElement;
  pullToRefresh: boolean;
}) {
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request);
  return (
    <RefreshList
      testID={testID}
      controller={controller}
      data={items}
      keyExtractor={tradeKey}
      renderItem={({ item }) => <View style={{ paddingHorizontal: inset }}>{row(item)}</View>}
      ListHeaderComponent={header}
      ListEmptyComponent={loaded ? <EmptyView text="暂无交易记录" /> : null}
      enablePullDown={pullToRefresh}
      onRefresh={pullToRefresh ? refresh : undefined}
      onLoading={loadMore}
      onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
      scrollEventThrottle={16}
    />
  );
}
