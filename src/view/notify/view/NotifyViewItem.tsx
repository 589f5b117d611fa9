import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { NotifyItem } from '@/view/notify/model/NotifyItem';
import { FollowPill } from '@/view/user/view/FollowPill';
import { CacheImage } from '@/widgets/CacheImage';
import { UserCardItem } from '@/widgets/UserCardItem';

/** The words after the actor's name, by the notification's "type". */
const WORDS: Record<number, string> = { 1: '关注了你 ', 5: '购买了藏品', 6: '点赞' };

function NameLine({ item }: { item: NotifyItem }) {
  if (item.type === 2) return <Text style={AppStyle.titleStyle}>{item.content ?? ''}</Text>;
  return (
    <Text style={styles.line}>
      <Text style={styles.name}>{`${item.nickName ?? ''}  `}</Text>
      <Text style={styles.words}>{WORDS[item.type ?? -1] ?? ''}</Text>
    </Text>
  );
}

/** One notification: who did what, on which collection and when; a follow notice ends in a pill. */
export function NotifyViewItem({
  notifyItem,
  onChanged,
}: {
  notifyItem: NotifyItem;
  /** The notification with its new "followed", for the list to keep. */
  onChanged: (item: NotifyItem) => void;
}) {
  const trailing =
    notifyItem.type === 1 ? (
      <FollowPill
        userId={notifyItem.userId}
        followed={notifyItem.followed}
        onFollowed={(followed) => onChanged(new NotifyItem({ ...notifyItem, followed }))}
      />
    ) : (
      <View style={styles.picture}>
        {/* A notice without a picture (a plain message) keeps the place empty. */}
        {notifyItem.picture !== undefined && notifyItem.picture !== '' && (
          <CacheImage width={64} height={64} url={notifyItem.picture} fit="expand" />
        )}
      </View>
    );
  return (
    <View testID="notify-item">
      <UserCardItem
        userId={notifyItem.userId ?? ''}
        avatar={notifyItem.portrait ?? ''}
        middle={<NameLine item={notifyItem} />}
        content={notifyItem.collectionName}
        subtitle={notifyItem.createTime}
        expand
        trailing={trailing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15 },
  name: { fontSize: 15, color: AppColor.hintColor },
  words: { fontSize: 15, fontWeight: '500', color: AppColor.darkColor },
  picture: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden' },
});
