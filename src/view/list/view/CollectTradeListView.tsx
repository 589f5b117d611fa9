/*
 * Shows who traded a collection and for how much. The list component supplies the page request and
 * the row, while TradeListView does the paging, and TradeItem draws each record on a card. The
 * header, scroll callback and inset pass through from the caller.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatNumber } from '@/utils/formatNumber';
import type { Trade } from '@/view/list/model/Trade';
import { UserRoutes } from '@/view/user/UserRoutes';
import { CircleImage } from '@/widgets/CircleImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { TradeListView, type TradeListProps } from './TradeListView';
import { TradeSentence } from './TradeSentence';

/** The trade history of one collection; it only loads more, pulling down does nothing. */
export function CollectTradeListView({
  collectionId,
  ...list
}: TradeListProps & { collectionId: string }) {
  const repository = useRepository(ApiRepository);
  // Memoized so that the paged list gets the same function on every render until the repository or
  // the collection changes.
  const request = useCallback(
    (page: number) => repository.getCollectionTrade({ collectionId, page }),
    [repository, collectionId],
  );
  // The caller's props are spread first, so the test id, request, row and refresh setting given
  // after them win over any of the same name.
  return (
    <TradeListView
      {...list}
      testID="collect-trade-list"
      request={request}
      row={(trade) => <TradeItem trade={trade} />}
      pullToRefresh={false}
    />
  );
}

/** A row of a collection's trade history; a tap opens the acting user's profile. */
export function TradeItem({ trade }: { trade: Trade }) {
  const context = useViewContext();
  const open = () => {
    // A record without a userId leaves the tap without effect, since there is no profile to open.
    if (trade.userId !== undefined) void UserRoutes.userPage(context, trade.userId);
  };
  // A price of 12.5 shows as ¥12.5, with no space after the sign. A gift gets a small spacer in
  // place of the price line, and a missing time leaves its line out.
  return (
    <OrvaneCard
      child={
        <Pressable testID="trade-item" accessibilityRole="button" onPress={open} style={styles.row}>
          {trade.portrait !== undefined ? (
            <CircleImage width={42} url={trade.portrait} />
          ) : (
            <View style={styles.noPortrait} />
          )}
          <View style={styles.column}>
            <TradeSentence trade={trade} />
            <View style={styles.afterSentence} />
            {trade.price !== undefined ? (
              <Text style={styles.price}>{`¥${formatNumber(trade.price)}`}</Text>
            ) : (
              <View style={styles.noPrice} />
            )}
            {trade.createTime !== undefined && (
              <Text style={AppStyle.cardTitle}>{trade.createTime}</Text>
            )}
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The portrait placeholder is a 42 by 42 circle, the width of the real portrait, so the text
 * column starts at the same place in both cases.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  noPortrait: { width: 42, height: 42, borderRadius: 21, backgroundColor: AppColor.dividerColor },
  column: { flex: 1, marginHorizontal: 20 },
  afterSentence: { height: 8 },
  price: { ...AppStyle.cardBold, height: 22, lineHeight: 22 },
  noPrice: { height: 4 },
});
