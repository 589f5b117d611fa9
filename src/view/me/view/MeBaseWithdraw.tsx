/*
 * Lets the user pick the account to withdraw to and lists past withdrawals below. It is built like
 * the recharge page, with rechargeMode off and UserWithdrawAccount as the next page.
 */
import { StyleSheet, View } from 'react-native';

import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { MeBaseAccount } from './MeBaseAccount';
import { useMeUser } from './useMeUser';
import { AddAccountAction } from './MeBaseRecharge';
import { UserWithdrawAccount } from './UserWithdrawAccount';
import { WithdrawHistory } from './WalletRecords';

/** Withdrawal to a bound account, then the withdrawal records. */
export function MeBaseWithdraw() {
  const context = useViewContext();
  // The accounts and records appear only once the id is known, and are mounted anew when it
  // changes, since the id is their key.
  const { meId } = useMeUser();
  return (
    <BaseView
      title="账户提现"
      actions={<AddAccountAction />}
      child={
        <View testID="MeBaseWithdraw" style={styles.body}>
          {meId !== undefined && (
            <View key={meId} style={styles.body}>
              <MeBaseAccount
                rechargeMode={false}
                onSelect={(account) => UserWithdrawAccount.route(context, account)}
              />
              <WithdrawHistory />
            </View>
          )}
        </View>
      }
    />
  );
}

MeBaseWithdraw.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseWithdraw />);

const styles = StyleSheet.create({ body: { flex: 1 } });
