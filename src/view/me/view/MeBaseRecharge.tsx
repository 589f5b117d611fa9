/*
 * Lets the user pick an account to recharge from and lists past recharges below. MeBaseAccount
 * reports the chosen account through onSelect, which opens UserRechargeAccount with it.
 * AddAccountAction is exported because the withdrawal page puts the same button in its title bar.
 */
import { StyleSheet, View } from 'react-native';

import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { MeBaseAccount } from './MeBaseAccount';
import { useMeUser } from './useMeUser';
import { UserBindAccount } from './UserBindAccount';
import { UserRechargeAccount } from './UserRechargeAccount';
import { RechargeHistory } from './WalletRecords';

/** Recharge: Alipay or a bound bank card, then the recharge records. */
export function MeBaseRecharge() {
  const context = useViewContext();
  // Without an id the body stays empty while the title bar still shows. The id is also the key of
  // the content, so another user gets freshly mounted accounts and records, not the previous
  // user's state.
  const { meId } = useMeUser();
  return (
    <BaseView
      title="账户充值"
      actions={<AddAccountAction />}
      child={
        <View testID="MeBaseRecharge" style={styles.body}>
          {meId !== undefined && (
            <View key={meId} style={styles.body}>
              <MeBaseAccount
                rechargeMode
                onSelect={(account) => UserRechargeAccount.route(context, account)}
              />
              <RechargeHistory />
            </View>
          )}
        </View>
      }
    />
  );
}

MeBaseRecharge.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseRecharge />);

/** "添加" in the title bar: binds another account. */
export function AddAccountAction() {
  const context = useViewContext();
  return (
    <View style={styles.action}>
      <SubmitBtn
        text="添加"
        fontSize={18}
        width={80}
        onPressed={() => UserBindAccount.route(context)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  action: { margin: 8 },
});
