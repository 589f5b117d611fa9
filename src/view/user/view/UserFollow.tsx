import { useState } from 'react';

import { UmengUtils } from '@/utils/UmengUtils';
import type { UserInfoItem } from '@/view/user/model/UserInfoItem';
import { FollowPill } from './FollowPill';

export interface UserFollowProps {
  item: UserInfoItem;
  /** The changed row, so the list keeps it when the row is built again (after a load-more). */
  onChanged?: (item: UserInfoItem) => void;
}

/** The follow pill of a user list row: it keeps its own copy of the row and reports it. */
export function UserFollow({ item, onChanged }: UserFollowProps) {
  const [own, setOwn] = useState({ from: item, infoItem: item });
  // A new row from the list (a refresh) replaces the pill's own copy.
  if (own.from !== item) setOwn({ from: item, infoItem: item });
  const infoItem = own.from === item ? own.infoItem : item;
  return (
    <FollowPill
      userId={infoItem.userId}
      followed={infoItem.followed}
      onRequest={({ followId, type }) =>
        UmengUtils.event('Umeng_follow', { followId: followId ?? '', type: String(type) })
      }
      onFollowed={(followed) => {
        const next = infoItem.copyWith({ followed });
        setOwn((current) => ({ from: current.from, infoItem: next }));
        onChanged?.(next);
      }}
    />
  );
}
