/*
 * Lists the copies of one collection that the user owns and offers the owner's actions for the one
 * tapped. Rows are paged in from `getMetaByOwn`; a tap stores the row's index with a copy of the
 * info cut down to that single item, and this copy is what `CollectionBtnMe` receives in the
 * bottom slot. Until a row is tapped the slot stays empty.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { Num } from '@/net/read';
import { useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble } from '@/utils/formatNumber';
import { BaseView } from '@/widgets/BaseView';
import { CircleImage } from '@/widgets/CircleImage';
import { EmptyView } from '@/widgets/EmptyView';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import type { SingleCollectionItem } from '@/view/collection/model/SingleCollectionItem';
import { CollectionBtnMe } from './CollectionBtnMe';

const PAGE_SIZE = 20;

/** The owner's copies of one collection; the chosen copy gets the owner's button. */
export function CollectionMateListMe({ info }: { info: CollectionInfo }) {
  const repository = useRepository(ApiRepository);
  // Rebuilt when the repository or collection id changes, so a tap on a row, which also renders
  // the page again, leaves the paging request as it was. A missing id is passed as null.
  const request = useCallback(
    (page: number) =>
      repository.getMetaByOwn({
        collectionId: info.collectionId ?? null,
        page,
        pageSize: PAGE_SIZE,
      }),
    [repository, info.collectionId],
  );
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request);
  // The chosen place and the info made from the tapped copy survive refreshes and load-more.
  const [chosen, setChosen] = useState<{ index: number; info: CollectionInfo }>();

  // The info handed on describes one owned copy: `ownCount` is 1 and `collectionMetaInfo` is the
  // tapped item. The count is wrapped with `Num.int`, so a plain 1 is not what this field gets
  // here. With 3 copies owned, tapping the third stores index 2 and a count of 1.
  const choose = (index: number, copy: SingleCollectionItem) =>
    setChosen({
      index,
      info: info.copyWith({ ownCount: Num.int(1), collectionMetaInfo: copy }),
    });

  // The empty text waits for `loaded`; without that check it would flash before the first page
  // arrives. Keys use the copy's own id and fall back to the position, for example `copy-4`, so
  // ids within the list need to be distinct.
  return (
    <BaseView
      title={info.name ?? ''}
      child={
        <RefreshList
          testID="own-copies"
          controller={controller}
          data={items}
          keyExtractor={(copy, index) => copy.collectionMetaId ?? `copy-${index}`}
          renderItem={({ item: copy, index }) => (
            <CopyRow
              info={info}
              copy={copy}
              chosen={chosen?.index === index}
              onPress={() => choose(index, copy)}
            />
          )}
          ListEmptyComponent={loaded ? <EmptyView text="暂无藏品" /> : null}
          contentContainerStyle={styles.list}
          onRefresh={refresh}
          onLoading={loadMore}
        />
      }
      bottom={
        chosen === undefined ? undefined : (
          <View style={styles.bottom}>
            <CollectionBtnMe info={chosen.info} />
          </View>
        )
      }
    />
  );
}

// The promise comes from `pushPage` and is returned to the caller, who may wait on it.
CollectionMateListMe.route = (context: ViewContext, info: CollectionInfo): Promise<unknown> =>
  pushPage<unknown>(context, () => <CollectionMateListMe info={info} />);

/**
 * Picture and name come from the collection, so they are the same in every row; the order number
 * and the sale price come from the copy and tell the rows apart.
 */
function CopyRow({
  info,
  copy,
  chosen,
  onPress,
}: {
  info: CollectionInfo;
  copy: SingleCollectionItem;
  chosen: boolean;
  onPress: () => void;
}) {
  // The sale block appears for status 1 and no other value; the comparison gives false otherwise,
  // which React renders as nothing. A copy on sale without a price shows the currency sign alone,
  // and a price of 0 is still formatted.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID="own-copy"
    >
      <OrvaneCard
        style={[styles.border, chosen && styles.chosen]}
        child={
          <View style={styles.row}>
            <CircleImage width={42} url={info.picture ?? ''} />
            <View style={styles.names}>
              <Text style={AppStyle.cardContent} numberOfLines={1}>
                {info.name ?? ''}
              </Text>
              <Text style={AppStyle.cardTitle}>#{copy.orderNumber ?? ''}</Text>
            </View>
            {copy.status === 1 && (
              <View style={styles.sale}>
                <Text style={AppStyle.cardTitle}>在售</Text>
                <Text style={AppStyle.cardBold}>
                  ¥ {copy.price === undefined ? '' : formatDouble(copy.price)}
                </Text>
              </View>
            )}
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * The list's bottom padding lets the last rows scroll up past the button. `border` is present in
 * transparent form on unchosen rows too, so choosing one does not move its content.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  border: { borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: AppColor.primaryColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 4 },
  sale: { alignItems: 'flex-end', gap: 4 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
