/*
 * Lists users with a follow pill on each row. useSearchList owns the loaded rows, and follow
 * results are kept beside them in a map that is laid over the rows just before drawing, so the
 * loaded rows are not altered. A successful follow runs from the pill through the row to
 * onFollowed, which updates the map and so redraws the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import type { SearchParams } from '@/net/OperationParams';
import { useRepository } from '@/platform/bloc';
import { RefreshList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { HotUserSearch } from '@/utils/events';
import type { UserInfoItem } from '@/view/user/model/UserInfoItem';
import { FollowPill } from '@/view/user/view/FollowPill';
import { EmptyView } from '@/widgets/EmptyView';
import { KeepAliveWidget } from '@/widgets/KeepAliveWidget';
import { UserCardItem } from '@/widgets/UserCardItem';
import { UserIcon } from '@/widgets/UserIcon';
import { useSearchList, type SearchListProps } from './useSearchList';

/** Users for the keyword, or the hot creators under the chosen filter; each row can be followed. */
export function SearchUser({ keyword, hot }: SearchListProps) {
  const repository = useRepository(ApiRepository);
  const operation = useCallback(
    (params: SearchParams) =>
      hot ? repository.getHotUser({ body: params }) : repository.getCollectionUserList(params),
    [repository, hot],
  );
  // Besides items, which belong to this render, list is taken so that a follow reply arriving
  // later can read the rows of that moment.
  const { items, loaded, controller, loadMore, list } = useSearchList<UserInfoItem>(
    operation,
    { keyword, hot },
    HotUserSearch,
  );

  // Rows changed by a follow, by the loaded row they replace: a reload brings new rows and so
  // drops the changes with them.
  const [changed, setChanged] = useState<ReadonlyMap<UserInfoItem, UserInfoItem>>(new Map());
  // Takes the user id instead of an index, because rows can move or be reloaded between the tap
  // and the reply.
  const onFollowed = useCallback(
    (userId: string | undefined, followed: boolean) =>
      setChanged((previous) => {
        // The rows of that user as they stand when the reply comes, wherever they are now.
        const rows = list.items;
        // Starts from a copy without the entries whose row has left the list, so the map does not
        // grow over many reloads.
        const next = new Map([...previous].filter(([row]) => rows.includes(row)));
        // Marks each row of that user, as the same user can appear more than once. The key is the
        // loaded row and not its changed copy, because the lookup below starts from the loaded
        // rows; a second follow change simply replaces the entry.
        for (const row of rows) {
          if (row.userId === userId) next.set(row, row.copyWith({ followed }));
        }
        // A new map, not the old one modified: React compares by identity and would otherwise skip
        // the update.
        return next;
      }),
    [list],
  );
  // Puts the changed copy in place of its loaded row and keeps order and length, so the indexes
  // used in the keys stay the same.
  const rows = useMemo(() => items.map((row) => changed.get(row) ?? row), [items, changed]);

  return (
    <KeepAliveWidget
      child={
        <RefreshList
          testID="search-user"
          controller={controller}
          data={rows}
          keyExtractor={(item, index) => `${item.userId ?? ''}-${index}`}
          renderItem={({ item }) => <SearchUserRow item={item} onFollowed={onFollowed} />}
          enablePullDown={false}
          onLoading={loadMore}
          ListEmptyComponent={loaded ? <EmptyView text="暂无用户" /> : null}
        />
      }
    />
  );
}

function SearchUserRow({
  item,
  onFollowed,
}: {
  item: UserInfoItem;
  /**
   * Called with the new follow state once the pill reports it; the row itself holds no follow
   * state.
   */
  onFollowed: (userId: string | undefined, followed: boolean) => void;
}) {
  return (
    <View style={styles.row} testID="search-user-row">
      <UserCardItem
        userId={item.userId ?? ''}
        avatar={item.portrait}
        middle={
          <UserIcon
            name={item.nickName ?? ''}
            color={AppColor.titleColor}
            fontSize={12}
            alignment="start"
            authened={item.authened}
          />
        }
        content={item.oneDescription ?? ''}
        expand
        trailing={
          <FollowPill
            userId={item.userId}
            followed={item.followed}
            onFollowed={(followed) => onFollowed(item.userId, followed)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10 } });
