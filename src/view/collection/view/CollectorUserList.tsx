/*
 * Lists the people who own a collection, one card per owner, fetched page by page. The list
 * component asks usePagedList for more, which calls the request built here with the next page
 * number, and the items it gathers come back as rows. Pressing an owner goes through the row's
 * guard and then opens that user's page.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import type { CollectorItem } from '@/view/collection/model/Collector';
import { UserRoutes } from '@/view/user/UserRoutes';
import { BaseView } from '@/widgets/BaseView';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';

/** The owners of one collection, loading more at its end. */
export function CollectorUserList({ collectionId }: { collectionId: string }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // The function keeps its identity until the repository or collectionId changes. Written inline
  // it would be a new function on every render, and the paging hook would be handed a different
  // request each time.
  const request = useCallback(
    (page: number) => repository.getCollectionUserBuyList({ collectionId, page }),
    [repository, collectionId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request);
  // Row keys join collectionMetaId with the index, so two entries that lack an id, or share one,
  // still get distinct keys.
  return (
    <BaseView
      title="收藏者"
      child={
        <RefreshList
          controller={controller}
          data={items}
          enablePullDown={false}
          keyExtractor={(item, index) => `${item.collectionMetaId ?? ''}-${index}`}
          onRefresh={refresh}
          onLoading={loadMore}
          renderItem={({ item }) => (
            <CollectorRow item={item} onOpen={(id) => void UserRoutes.userPage(context, id)} />
          )}
        />
      }
    />
  );
}

export function CollectorRow({
  item,
  onOpen,
}: {
  item: CollectorItem;
  onOpen: (userId: string) => void;
}) {
  return (
    <OrvaneCard
      child={
        <UserCardItem
          userId={item.userId ?? ''}
          avatar={item.portrait ?? ''}
          title={`#${item.orderNumber ?? ''}`}
          middle={
            <Text style={styles.name} numberOfLines={1}>
              {item.nickName ?? ''}
            </Text>
          }
          content={item.oneDescription ?? ''}
          expand
          onOpenUser={(id) => {
            // An owner who came without a userId has no page to open, so the press is dropped here
            // and onOpen always gets a usable id.
            if (id !== '') onOpen(String(id));
          }}
        />
      }
    />
  );
}

CollectorUserList.route = (context: ViewContext, collectionId: string) =>
  pushPage<void>(context, () => <CollectorUserList collectionId={collectionId} />);

const styles = StyleSheet.create({
  name: { color: AppColor.titleColor, fontSize: 16, fontWeight: '700' },
});
