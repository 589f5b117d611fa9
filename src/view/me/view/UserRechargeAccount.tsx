/*
 * Asks for an amount and hands it, with the chosen account, to the shared `recharge` flow. The
 * dialog itself makes no request and does not look at an outcome; it supplies the repository, the
 * auth bloc and its own view context.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import type { MeAccountItem } from '@/view/me/model/MeAccountItem';
import { DialogTitle } from '@/widgets/DialogTitle';
import { AppInput } from '@/widgets/AppInput';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { isAlipay } from './BuilderAccountItem';
import { recharge } from './rechargeFlow';
import { useMeUser } from './useMeUser';
import { dialogStyles, WalletDialog } from './WalletDialog';

/** The recharge dialog for one source: the amount, sent as typed; one recharge at a time. */
export function UserRechargeAccount({ account }: { account: MeAccountItem }) {
  const context = useViewContext();
  const repository = useRepository(ApiRepository);
  const { auth } = useMeUser();
  // Kept as text and never parsed here, so an empty or malformed amount is passed on as it stands.
  const [amount, setAmount] = useState('');
  const [once, busy] = useSingleFlight();

  // Returns the result of `recharge` to the guard, so the button stays disabled until that flow
  // has settled and not merely until it has started.
  const _onWithDraw = () =>
    void once(() => recharge({ repository, auth, context }, account, amount));

  return (
    <WalletDialog
      testID="recharge-dialog"
      child={
        <View>
          <DialogTitle title={isAlipay(account) ? '支付宝充值' : '银联充值'} />
          <View style={dialogStyles.gap} />
          <AppInput
            label="充值金额"
            bordered
            keyboardType="decimal-pad"
            testID="recharge-amount"
            onChanged={setAmount}
          />
          <View style={dialogStyles.gap} />
          <SubmitBtn text="充值" fontSize={18} disabled={busy} onPressed={_onWithDraw} />
        </View>
      }
    />
  );
}

/** Shows the recharge dialog; returns at once. */
UserRechargeAccount.route = (context: ViewContext, account: MeAccountItem): void => {
  // The page's result is dropped on purpose with `void`: a caller learns nothing from this
  // function about how the recharge went.
  void pushPage<unknown>(context, () => <UserRechargeAccount account={account} />, {
    dialog: true,
  });
};
