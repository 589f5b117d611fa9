/*
 * Lists the trades made within a series, drawing each as a user card with the trade sentence in
 * the middle. Paging and the refresh gesture are left to TradeListView, which gets the request and
 * row from here.
 */
import { useCallback } from 'react';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { formatNumber } from '@/utils/formatNumber';
import type { Trade } from '@/view/list/model/Trade';
import { UserRoutes } from '@/view/user/UserRoutes';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';
import { TradeListView, type TradeListProps } from './TradeListView';
import { TradeSentence } from './TradeSentence';

/** The trade records of one series, with pull-to-refresh. */
export function SeriesTradeListView({ seriesId, ...list }: TradeListProps & { seriesId: string }) {
  const repository = useRepository(ApiRepository);
  // Keeps its identity between renders and changes with the series, so a request always carries
  // the current seriesId.
  const request = useCallback(
    (page: number) => repository.getSeriesTrade({ seriesId, page }),
    [repository, seriesId],
  );
  // The settings after the spread take precedence over what the caller passed.
  return (
    <TradeListView
      {...list}
      testID="series-trade-list"
      request={request}
      row={(trade) => <TradeItem trade={trade} />}
      pullToRefresh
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
            // The card receives an empty string when the trade has no userId, so the check looks
            // at the trade itself and no profile is opened with an empty id.
            if (trade.userId !== undefined) void UserRoutes.userPage(context, String(userId));
          }}
        />
      }
    />
  );
}
