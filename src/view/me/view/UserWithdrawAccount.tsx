/*
 * Requests a withdrawal to one bound account and, on success, swaps itself for a result view. The
 * amount and password go from component state into a single request; an undefined reply leaves the
 * dialog as it was. After a reply the dialog closes, the auth bloc gets an `InitUserEvent`, and
 * the result opens from the page underneath.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import type { MeAccountItem } from '@/view/me/model/MeAccountItem';
import { DialogTitle } from '@/widgets/DialogTitle';
import { AppInput } from '@/widgets/AppInput';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { TextNumberLimitFormatter } from '@/widgets/TextNumberLimitFormatter';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { BuilderAccountItem, isAlipay } from './BuilderAccountItem';
import { useMeUser } from './useMeUser';
import { dialogStyles, WalletDialog } from './WalletDialog';
import { WithdrawResult } from './WithdrawResult';

/**
 * Defined outside the component, so the input receives the same array on each render.
 */
const AMOUNT_RULES = [TextNumberLimitFormatter];

/**
 * The withdrawal dialog for one bound account: amount and withdrawal password, judged by the
 * server. One request at a time, never sent again while it is on its way.
 */
export function UserWithdrawAccount({
  account,
  parent,
}: {
  account: MeAccountItem;
  /** The page underneath, which shows the result once this dialog has closed. */
  parent: ViewContext;
}) {
  const repository = useRepository(ApiRepository);
  const pop = usePop();
  const { auth } = useMeUser();
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  // The guard matters most here, as a repeated request could withdraw the money twice.
  const [once, busy] = useSingleFlight();

  const _onWithDraw = () =>
    void once(async () => {
      // The account is named by its id alone; the amount goes as the text the formatter let
      // through.
      const reply = await repository.getWithdrawal({
        amount,
        withdrawPassword: password,
        accountId: account.accountId,
      });
      // The typed amount and password are kept, so the user can correct one and try again.
      if (reply === undefined) return;
      // The order counts: this dialog is told to close first, and the result is then opened from
      // `parent`, because this dialog's own place in the navigation is going away.
      pop();
      auth.add(new InitUserEvent());
      WithdrawResult.route(parent);
    });

  return (
    <WalletDialog
      testID="withdraw-dialog"
      child={
        <View>
          <DialogTitle title={isAlipay(account) ? '提现至支付宝' : '提现至银行卡'} />
          <BuilderAccountItem account={account} />
          <View style={dialogStyles.gap} />
          <AppInput
            label="提现金额"
            bordered
            keyboardType="decimal-pad"
            inputFormatters={AMOUNT_RULES}
            testID="withdraw-amount"
            onChanged={setAmount}
          />
          <View style={dialogStyles.gap} />
          <AppInput
            label="提现密码"
            bordered
            obscure
            testID="withdraw-password"
            onChanged={setPassword}
          />
          <View style={dialogStyles.gap} />
          <SubmitBtn text="提现" fontSize={18} disabled={busy} onPressed={_onWithDraw} />
        </View>
      }
    />
  );
}

/** Shows the withdrawal dialog; returns at once. */
UserWithdrawAccount.route = (context: ViewContext, account: MeAccountItem): void => {
  // The caller's context serves twice: to open this dialog, and as the `parent` from which the
  // result is shown later.
  void pushPage<unknown>(
    context,
    () => <UserWithdrawAccount account={account} parent={context} />,
    { dialog: true },
  );
};
