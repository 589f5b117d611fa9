/*
 * Lists the copies of a collection that are for sale and lets the buyer pick one before paying.
 * Pages come from the repository through `usePagedList`; a tap on a row stores its index and a
 * copy of the info narrowed to that one item, which feeds the same `CollectionBtnOther` bar that
 * may have opened this page. The two modules import each other, which works because neither uses
 * the other while loading, just when rendering or on a tap.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble } from '@/utils/formatNumber';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import type { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { BaseView } from '@/widgets/BaseView';
import { CircleImage } from '@/widgets/CircleImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { CollectionBtnOther } from './CollectionBtnOther';

/** The copies on sale of one collection; the picked one's bar floats at the bottom. */
export function CollectionMateList({ info }: { info: CollectionInfo }) {
  const repository = useRepository(ApiRepository);
  // `useCallback` keeps the same function between renders, so `usePagedList` gets a new request
  // when the repository or the collection changes, not after each pick.
  const request = useCallback(
    (page: number) =>
      repository.getCollectionMeta({ collectionId: info.collectionId, page, pageSize: 20 }),
    [repository, info.collectionId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request);
  // The pick survives refreshes: the row position stays outlined, the bar keeps the copy.
  const [picked, setPicked] = useState<{ index: number; info: CollectionInfo }>();

  // Setting `salesCount` to 1 is what sends the bar's buy button to the trade page instead of back
  // to a list like this one. If the collection has 2 copies on sale and the second row is tapped,
  // the state becomes index 1 with an info of count 1 holding that row's copy, while the `info`
  // prop keeps its 2.
  const pick = (index: number, copy: SingleCollectionItem) =>
    setPicked({ index, info: info.copyWith({ salesCount: 1, collectionMetaInfo: copy }) });

  // Keys join the copy's id with its index, so rows with a missing or repeated id still differ:
  // the fourth row without an id gets `-3`. The extra bottom padding is applied once a row is
  // picked, so the last rows can scroll clear of the bar.
  return (
    <BaseView
      title={info.name ?? ''}
      child={
        <RefreshList
          controller={controller}
          data={items}
          keyExtractor={(item, index) => `${item.collectionMetaId ?? ''}-${index}`}
          onRefresh={refresh}
          onLoading={loadMore}
          contentContainerStyle={picked !== undefined ? styles.roomForBar : undefined}
          renderItem={({ item, index }) => (
            <MateRow
              picture={info.picture ?? ''}
              item={item}
              picked={picked?.index === index}
              onPress={() => pick(index, item)}
            />
          )}
        />
      }
      bottom={
        picked !== undefined ? (
          <View style={styles.bar} testID="mate-bar">
            <CollectionBtnOther info={picked.info} />
          </View>
        ) : undefined
      }
    />
  );
}

export function MateRow({
  picture,
  item,
  picked,
  onPress,
}: {
  picture: string;
  item: SingleCollectionItem;
  /**
   * Decided by row position, not by the copy's id.
   */
  picked: boolean;
  onPress: () => void;
}) {
  // A missing price shows as `--`, while a price of 0 is formatted like any other because the
  // check is against undefined.
  return (
    <Pressable
      testID="mate-row"
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      accessibilityLabel={`#${item.orderNumber ?? ''} ${item.nickName ?? ''}`}
      onPress={onPress}
      style={[styles.outline, picked && styles.picked]}
    >
      <OrvaneCard
        child={
          <View style={styles.row}>
            <CircleImage width={42} url={picture} />
            <View style={styles.texts}>
              <Text style={AppStyle.cardBold} numberOfLines={1}>
                {item.nickName ?? ''}
              </Text>
              <Text style={AppStyle.cardTitle}>#{item.orderNumber ?? ''}</Text>
              <Text style={AppStyle.cardTitle} numberOfLines={1}>
                {item.oneDescription ?? ''}
              </Text>
            </View>
            <View style={styles.price}>
              <Text style={AppStyle.cardTitle}>售价</Text>
              <Text style={AppStyle.cardBold}>
                ¥ {item.price !== undefined ? formatDouble(item.price) : '--'}
              </Text>
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

// Attached to the component so that callers can open the page without knowing how it is pushed.
CollectionMateList.route = (context: ViewContext, info: CollectionInfo) =>
  pushPage<void>(context, () => <CollectionMateList info={info} />);

/**
 * `outline` reserves a transparent border of 2, so picking a row changes its colour and does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  outline: { borderRadius: 18, borderWidth: 2, borderColor: 'transparent' },
  picked: { borderColor: AppColor.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  price: { alignItems: 'flex-end' },
  bar: {
    width: '100%',
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColor.cardColor,
  },
  roomForBar: { paddingBottom: 100 },
});
