// The follows and fans pages: one family that differs in title and operation.
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppStyle } from '@/style/AppStyle';
import type { UserList } from '@/view/user/model/UserList';
import { BaseView } from '@/widgets/BaseView';
import { UserCardItem } from '@/widgets/UserCardItem';
import { LoadingWithBack } from './LoadingWithBack';
import { UserFollow } from './UserFollow';
import { useRowReplacements } from './useRowReplacements';

/**
 * The kind selects the title, the empty text, the endpoint and the testID; everything else on the
 * page is the same for both.
 */
export type FollowListKind = 'follows' | 'fans';

/**
 * Typing both tables as Record over the kind makes the compiler ask for a text here whenever the
 * union grows.
 */
const TITLES: Record<FollowListKind, string> = { follows: '关注列表', fans: '粉丝列表' };
const EMPTY: Record<FollowListKind, string> = { follows: '还没有关注的人', fans: '还没有粉丝' };

function load(
  repository: ApiRepository,
  kind: FollowListKind,
  params: { page: number; userId: string },
) {
  // Everything but 'follows' goes to the fans request, so unlike the two tables this choice would
  // not make the compiler complain about a third kind.
  return kind === 'follows' ? repository.userFollowList(params) : repository.userFan(params);
}

export function FollowListPage({ kind, userId }: { kind: FollowListKind; userId: string }) {
  const repository = useRepository(ApiRepository);
  // Whether a row is followed depends on who looks: a new sign-in loads the list again.
  const { meId } = useBlocState(
    useBloc(AuthenticationBloc),
    (previous, next) => previous.meId !== next.meId,
  );
  // Loading from the start until no request is on its way (a refresh may overlap a load-more).
  const [pending, setPending] = useState(0);
  // On the first render no request has been counted yet, so pending is 0; this flag keeps the
  // loading view up until one has ended. It never goes back to false.
  const [settled, setSettled] = useState(false);
  const loading = pending > 0 || !settled;
  const request = useCallback(
    async (page: number): Promise<UserList | undefined> => {
      // A counter rather than a boolean, because requests can overlap: a refresh during a
      // load-more takes it from 1 to 2, and the first to end leaves 1, so the page still counts as
      // loading.
      setPending((n) => n + 1);
      try {
        return await load(repository, kind, { page, userId });
      } finally {
        // In the finally block a failed request is counted down too; otherwise the overlay would
        // stay for good. The updater form keeps overlapping requests from overwriting each other's
        // count.
        setPending((n) => n - 1);
        setSettled(true);
      }
    },
    [repository, kind, userId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request, { restartKey: meId });
  // The list draws these rows, not items, so a follow changed in one row can be put in place by
  // its index without loading the page again.
  const [rows, replace] = useRowReplacements(items);
  // The empty text waits for 'noMore', so a list that merely has no rows yet does not claim that
  // there are none.
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);
  return (
    <View style={styles.page} testID={`follow-list-${kind}`}>
      <BaseView
        title={TITLES[kind]}
        child={
          <RefreshList
            testID="follow-list"
            controller={controller}
            data={rows}
            keyExtractor={(u, i) => `${u.userId ?? ''}-${i}`}
            onRefresh={refresh}
            onLoading={loadMore}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              footer === 'noMore' ? (
                <Text style={[AppStyle.subTitleStyle, styles.empty]}>{EMPTY[kind]}</Text>
              ) : null
            }
            renderItem={({ item, index }) => (
              <UserCardItem
                userId={item.userId ?? ''}
                avatar={item.portrait ?? ''}
                content={item.nickName ?? ''}
                subtitle={item.oneDescription ?? ''}
                expand
                trailing={<UserFollow item={item} onChanged={(next) => replace(index, next)} />}
              />
            )}
          />
        }
      />
      {/* Every request covers the whole page, title bar included, until it ends. */}
      {loading && (
        <View style={StyleSheet.absoluteFill} testID="follow-list-loading">
          <LoadingWithBack />
        </View>
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: 20 },
  empty: { textAlign: 'center', marginTop: 40 },
});
