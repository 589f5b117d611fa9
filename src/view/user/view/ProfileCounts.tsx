/*
 * Draws a user's two counts as tappable labels and, for a profile header, the name above them.
 * Both components render straight from the detail they are given and hold no state, so a changed
 * count appears once the parent passes a new detail. A tap goes through UserRoutes with the
 * separate userId prop, not with an id taken from the detail.
 */
import { StyleSheet, View } from 'react-native';

import type { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { UserRoutes } from '@/view/user/UserRoutes';
import { UserIcon } from '@/widgets/UserIcon';
import { LabelValue } from './LabelValue';

/** "关注" and "粉丝" of a user; each opens its list. An absent count shows 0. */
export function ProfileCounts({ userId, detail }: { userId: string; detail: UserDetail }) {
  // Read during render because a hook cannot be called inside the tap handlers that use it.
  const context = useViewContext();
  return (
    <View style={styles.row}>
      <LabelValue
        testID="profile-follows"
        label="关注"
        value={String(detail.follows ?? 0)}
        onTap={() => void UserRoutes.meBaseFocus(context, userId)}
      />
      <View style={styles.gap} />
      <LabelValue
        testID="profile-fans"
        label="粉丝"
        value={String(detail.fans ?? 0)}
        onTap={() => void UserRoutes.meBaseFans(context, userId)}
      />
    </View>
  );
}

/** A profile header's name, centred, over its two counts. */
export function ProfileNameCounts({ userId, detail }: { userId: string; detail: UserDetail }) {
  return (
    <>
      <View style={styles.name}>
        <UserIcon
          name={detail.nickName ?? ''}
          color={AppColor.titleColor}
          fontSize={24}
          alignment="center"
        />
      </View>
      <ProfileCounts userId={userId} detail={detail} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 32 },
});
