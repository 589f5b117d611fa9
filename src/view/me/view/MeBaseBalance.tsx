import { StyleSheet, View } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';
import { BalanceHistory } from './BalanceHistory';
import { BalanceView } from './BalanceView';
import { useMeUser } from './useMeUser';

/** The wallet, route "/balance": the balance card over the month's deals. */
export function MeBaseBalance() {
  const { meId } = useMeUser();
  return (
    <BaseView
      title="账户"
      child={
        <View testID="MeBaseBalance" style={styles.body}>
          <BalanceView />
          {/* Per signed-in user: another user's months start afresh, none without one. */}
          {meId !== undefined && <BalanceHistory key={meId} />}
        </View>
      }
    />
  );
}

/** The one page pushed under a name: the recharge flows pop back to "/balance". */
MeBaseBalance.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseBalance />, { name: '/balance' });

const styles = StyleSheet.create({ body: { flex: 1 } });
