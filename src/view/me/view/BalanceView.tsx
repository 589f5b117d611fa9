/*
 * Shows the signed-in user's balance with one button to withdraw and one to recharge. It keeps no
 * state and loads nothing itself: the amount comes from `useMeUser`, and both buttons only open a
 * page through MeRoutes, ignoring the promise that comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatNumber } from '@/utils/formatNumber';
import { MeRoutes } from '@/view/me/MeRoutes';
import { CancelBtn } from '@/widgets/CancelBtn';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useMeUser } from './useMeUser';

/** The balance card: the signed-in user's balance, withdrawal and recharge. */
export function BalanceView() {
  const context = useViewContext();
  // Without a user or an amount the card shows '--', so an unknown balance can't be mistaken for
  // zero; a real zero goes through formatNumber like any other amount.
  const { user } = useMeUser();
  return (
    <OrvaneCard
      child={
        <View>
          <Text style={AppStyle.cardTitle}>账户余额</Text>
          <Text testID="balance-amount" style={styles.amount}>
            {user?.amount === undefined ? '--' : formatNumber(user.amount)}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CancelBtn text="提现" onPressed={() => void MeRoutes.meBaseWithdraw(context)} />
            </View>
            <View style={styles.button}>
              <SubmitBtn
                text="充值"
                fontSize={18}
                onPressed={() => void MeRoutes.meBaseRecharge(context)}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Both button boxes have flex 1, so they share the width left by the 20 gap equally.
 */
const styles = StyleSheet.create({
  amount: { marginTop: 8, fontSize: 20, fontWeight: '700', color: AppColor.titleColor },
  buttons: { marginTop: 16, flexDirection: 'row', gap: 20 },
  button: { flex: 1 },
});
