// The follows and fans pages: one family that differs in title and operation.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import type { UserList } from '@/view/user/model/UserList';
import { BaseView } from '@/widgets/BaseView';
import { LoadingPage } from '@/widgets/LoadingPage';
import { UserCardItem } from '@/widgets/UserCardItem';
import { UserFollow } from './UserFollow';
import { useRowReplacements } from './useRowReplacements';

export type FollowListKind = 'follows' | 'fans';

const TITLES: Record<FollowListKind, string> = { follows: '关注列表', fans: '粉丝列表' };

function load(
  repository: ApiRepository,
  kind: FollowListKind,
  params: { page: number; userId: string },
) {
  return kind === 'follows' ? repository.userFollowList(params) : repository.userFan(params);
}

export function FollowListPage({ kind, userId }: { kind: FollowListKind; userId: string }) {
  const repository = useRepository(ApiRepository);
  // Whether a row is followed depends on who looks: a new sign-in loads the list again.
  const { meId } = useBlocState(
    useBloc(AuthenticationBloc),
    (previous, next) => previous.meId !== next.meId,
  );
  const [loading, setLoading] = useState(true);
  const request = useCallback(
    async (page: number): Promise<UserList | undefined> => {
      setLoading(true);
      try {
        return await load(repository, kind, { page, userId });
      } finally {
        setLoading(false);
      }
    },
    [repository, kind, userId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request, { restartKey: meId });
  const [rows, replace] = useRowReplacements(items);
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
            renderItem={({ item, index }) => (
              <UserCardItem
                userId={item.userId ?? ''}
                avatar={item.portrait ?? ''}
                title={item.nickName ?? ''}
                content={item.oneDescription ?? ''}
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
          <LoadingPage />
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
});
