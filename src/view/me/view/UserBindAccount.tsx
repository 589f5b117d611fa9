/*
 * Lets the signed-in user register a payout account through a dialog. Each input writes its text
 * into component state, and the submit button sends that state as one request together with the
 * phone number of the current user. A reply closes the dialog and fires an `AddAcount` event,
 * which is how other pages hear of the new account, since the route function hands nothing back.
 * An undefined reply leaves the dialog open with its state intact.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { eventBus } from '@/utils/eventBus';
import { AddAcount } from '@/utils/events';
import { DialogTitle } from '@/widgets/DialogTitle';
import { AppInput } from '@/widgets/AppInput';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { UserCode } from '@/widgets/UserCode';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { useMeUser } from './useMeUser';
import { dialogStyles, WalletDialog } from './WalletDialog';

/**
 * The number of each pair is the value sent as `type` in the request, and the text is only the
 * chip's label. The order here is the order of the chips.
 */
const KINDS: [0 | 1, string][] = [
  [0, '支付宝'],
  [1, '银行卡'],
];

/** Binds an Alipay account or a bank card under an SMS code; the server judges every input. */
export function UserBindAccount() {
  const repository = useRepository(ApiRepository);
  const pop = usePop();
  const { user } = useMeUser();
  // Starts on 0, so one chip is selected from the first render and the request has a kind even if
  // no chip is pressed. Pressing a chip changes only this value: the name, number and code already
  // typed stay.
  const [type, setType] = useState<0 | 1>(0);
  const [code, setCode] = useState('');
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // `once` wraps the whole request and `busy` disables the button meanwhile, so a second press
  // does not send the same SMS code twice.
  const [once, busy] = useSingleFlight();

  const bind = () =>
    void once(async () => {
      // The phone number comes from the stored user, the same source that `UserCode` below is
      // given, so the code and the request concern the same phone. Without a loaded user it is
      // undefined here.
      const reply = await repository.userBindAccount({
        code,
        type,
        accountName,
        accountNumber,
        phoneNumber: user?.phoneNumber,
      });
      // An undefined reply means the bind did not succeed: no event is fired and the user can
      // correct the input and press again.
      if (reply === undefined) return;
      // Closing is asked for before the event is fired, so listeners react after this dialog has
      // been told to go.
      pop();
      eventBus.fire(new AddAcount());
    });

  return (
    <WalletDialog
      testID="bind-account"
      child={
        <View>
          <DialogTitle title="绑定支付方式" style={styles.title} />
          <View style={styles.chips}>
            {KINDS.map(([kind, label]) => {
              const selected = kind === type;
              return (
                <Pressable
                  key={kind}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  {...CHIP_REACH}
                  onPress={() => setType(kind)}
                >
                  <View style={[styles.chip, selected && styles.chipSelected]}>
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {label}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <AppInput label="姓名" bordered testID="bind-name" onChanged={setAccountName} />
          <View style={dialogStyles.gap} />
          <AppInput
            label={type === 0 ? '支付宝账号' : '银行卡账号'}
            bordered
            testID="bind-number"
            onChanged={setAccountNumber}
          />
          <View style={dialogStyles.gap} />
          <UserCode
            phone={user?.phoneNumber ?? ''}
            countryCode={user?.areaCode ?? '+86'}
            bordered
            testID="bind-code"
            onChanged={setCode}
          />
          <View style={styles.submit}>
            <SubmitBtn text="确认绑定" fontSize={18} disabled={busy} onPressed={bind} />
          </View>
        </View>
      }
    />
  );
}

/** Shows the bind dialog; returns at once, a bind is announced by `AddAcount`. */
UserBindAccount.route = (context: ViewContext): void => {
  void pushPage<unknown>(context, () => <UserBindAccount />, { dialog: true });
};

// A chip is drawn 94 x 38; its touch area reaches 44 high.
const CHIP_REACH = touchReach(94, 38);

/**
 * The chip's 94 and 38 are repeated in the `touchReach` call above; change both together, or the
 * touch area no longer fits the drawn chip.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: AppColor.titleColor },
  chips: { flexDirection: 'row', gap: 12, marginVertical: 20 },
  chip: {
    width: 94,
    height: 38,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  chipSelected: { backgroundColor: AppColor.darkColor },
  chipText: { fontSize: 16, fontWeight: '600', color: AppColor.titleColor },
  chipTextSelected: { color: AppColor.lightColor },
  submit: { marginTop: 24 },
});
