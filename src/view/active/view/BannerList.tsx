/*
 * Lists the invited users page by page, with refresh and load-more wired to one paged request. The
 * button that opened the page supplies the banner id, and usePagedList turns the request into the
 * rows and callbacks that RefreshList takes.
 */
import { useCallback } from 'react';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { BaseView } from '@/widgets/BaseView';
import { EmptyView } from '@/widgets/EmptyView';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { UserCardItem } from '@/widgets/UserCardItem';
import type { BannerBtn } from '@/view/active/model/BannerDetail';

/** "邀请列表": the users the signed-in user invited through one banner. */
export function BannerList({ button }: { button: BannerBtn }) {
  const repository = useRepository(ApiRepository);
  // Memoised so that a plain re-render hands usePagedList the same function; it changes only with
  // the repository or the banner id. A missing id is sent as null.
  const request = useCallback(
    (page: number) => repository.userInvitees({ page, bannerId: button.bannerId ?? null }),
    [repository, button.bannerId],
  );
  const { items, loaded, controller, refresh, loadMore } = usePagedList(request);
  // Rows without a user id get a key such as invitee-3, which follows the position and not the
  // user. The empty text waits for loaded, so it does not appear before then.
  return (
    <BaseView
      title="邀请列表"
      child={
        <RefreshList
          testID="invitees"
          controller={controller}
          data={items}
          keyExtractor={(user, index) => user.userId ?? `invitee-${index}`}
          renderItem={({ item: user }) => (
            <OrvaneCard
              child={
                <UserCardItem
                  userId={user.userId ?? ''}
                  avatar={user.portrait}
                  content={user.nickName}
                  subtitle={user.phoneNumber}
                  expand
                />
              }
            />
          )}
          ListEmptyComponent={loaded ? <EmptyView text="还没有邀请好友" /> : null}
          onRefresh={refresh}
          onLoading={loadMore}
        />
      }
    />
  );
}

BannerList.route = (context: ViewContext, button: BannerBtn): Promise<unknown> =>
  pushPage<unknown>(context, () => <BannerList button={button} />);
