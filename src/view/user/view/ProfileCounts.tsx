import { StyleSheet, View } from 'react-native';

import type { UserDetail } from '@/app/bloc/user/model/UserDetail';
import { useViewContext } from '@/platform/navigation';
import { UserRoutes } from '@/view/user/UserRoutes';
import { LabelValue } from './LabelValue';

/** "关注" and "粉丝" of a user; each opens its list. An absent count shows 0. */
export function ProfileCounts({ userId, detail }: { userId: string; detail: UserDetail }) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 32 },
});
