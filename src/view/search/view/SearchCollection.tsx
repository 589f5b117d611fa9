/*
 * Shows collections as cards in a list that loads further pages at its end. The mode picks the
 * endpoint: hot mode sends its parameters inside a body, keyword mode sends them directly.
 * useSearchList gets that loader, the keyword and mode, and the filter event to obey, and gives
 * back the rows, the loaded flag and the controller that the list draws from. A card opens the
 * page of its collection and hides the price in review mode.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import type { SearchParams } from '@/net/OperationParams';
import { useBloc, useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { RefreshList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { HotCollectionSearch } from '@/utils/events';
import { formatNumber } from '@/utils/formatNumber';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import type { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { CacheImage } from '@/widgets/CacheImage';
import { EmptyView } from '@/widgets/EmptyView';
import { KeepAliveWidget } from '@/widgets/KeepAliveWidget';
import { UserIcon } from '@/widgets/UserIcon';
import { useSearchList, type SearchListProps } from './useSearchList';

/** Collections for the keyword, or the hot collections under the chosen filter. */
export function SearchCollection({ keyword, hot }: SearchListProps) {
  const repository = useRepository(ApiRepository);
  // Review mode is read when the list is built, not followed.
  const audit = useBloc(AuthenticationBloc).state.audit;
  // Memoized so that the function handed to useSearchList changes only with the repository or the
  // mode, not on each render.
  const operation = useCallback(
    (params: SearchParams) =>
      hot ? repository.getHotCollection({ body: params }) : repository.getCollectionList(params),
    [repository, hot],
  );
  // The last argument is the event class this list obeys in hot mode: a fired HotCollectionSearch
  // reloads page 1 with its option. SearchCollectionPage must therefore fire this same class.
  const { items, loaded, controller, loadMore } = useSearchList<CollectionDetail>(
    operation,
    { keyword, hot },
    HotCollectionSearch,
  );
  // The index is part of the key because ids can repeat or be missing: two rows without an id at
  // positions 0 and 1 get "-0" and "-1". The empty text waits for loaded, so it does not show
  // while the first page is still on its way.
  return (
    <KeepAliveWidget
      child={
        <RefreshList
          testID="search-collection"
          controller={controller}
          data={items}
          keyExtractor={(item, index) => `${item.collectionId ?? ''}-${index}`}
          renderItem={({ item }) => <SearchCollectionCard item={item} audit={audit} />}
          enablePullDown={false}
          onLoading={loadMore}
          ListEmptyComponent={loaded ? <EmptyView text="暂无藏品" /> : null}
          contentContainerStyle={styles.list}
        />
      }
    />
  );
}

/** A result card: the picture at its own height, the name with the edition size, the creator and price. */
export function SearchCollectionCard({ item, audit }: { item: CollectionDetail; audit: boolean }) {
  const context = useViewContext();
  const open = () => {
    // A row without an id has no page to open, so its tap does nothing.
    if (item.collectionId === undefined) return;
    void CollectionRoutes.collectionPage(context, item.collectionId, 0);
  };
  // The price needs both conditions: review mode off and a price in the row. The comparison with
  // undefined lets a price of 0 show, which a plain truth test would drop. The edition size is
  // treated the same way, but its text element stays in place when the number is missing.
  return (
    <Pressable
      testID="search-collection-card"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? '藏品'}
      onPress={open}
      style={styles.card}
    >
      <CacheImage url={item.picture ?? ''} fit="loose" type={item.type ?? 0} />
      <View style={styles.row}>
        <Text style={[AppStyle.cardContent, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
        <Image source={require('@assets/image/limit_num.png')} style={styles.limit} />
        <Text style={styles.count}>
          {item.initialCount === undefined ? '' : formatNumber(item.initialCount)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.name}>
          <UserIcon name={item.nickName ?? ''} color={AppColor.darkColor} fontSize={12} />
        </View>
        {!audit && item.price !== undefined && (
          <Text style={AppStyle.titleStyle}>{formatNumber(item.price)}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name style takes the free width in both rows, which pushes the edition size and the price to
 * the right edge and makes a long name shorten instead of pushing them out.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  card: {
    marginBottom: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: AppColor.cardColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { flex: 1, marginRight: 8 },
  limit: { width: 16, height: 16, marginRight: 2 },
  count: { fontSize: 12, fontWeight: '600', color: AppColor.darkColor },
});
