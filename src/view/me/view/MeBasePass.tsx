/*
 * Draws the same code, password and submit block twice, once for each password kind, and sends
 * each block on its own. The kind, 0 or 1, is at once the request's type and the index into the
 * `codes` and `passwords` pairs, so the order within the pairs must match it. Phone number and
 * area code come from the signed-in user and can't be edited here. Both blocks share one
 * single-flight guard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { AppInput } from '@/widgets/AppInput';
import { BaseView } from '@/widgets/BaseView';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { UserCode } from '@/widgets/UserCode';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { useMeUser } from './useMeUser';

/** "type" of the password request: 0 the trade password, 1 the withdrawal password. */
type PasswordKind = 0 | 1;

/**
 * The id goes into the test IDs, such as "pass-deal-code"; `done` is the toast shown after
 * success.
 */
const BLOCKS: { kind: PasswordKind; label: string; done: string; id: string }[] = [
  { kind: 0, label: '交易密码', done: '设置交易密码成功', id: 'deal' },
  { kind: 1, label: '提现密码', done: '设置提现密码成功', id: 'withdraw' },
];

/** Sets the trade and the withdrawal password; the SMS code is the proof, no old password. */
export function MeBasePass() {
  const repository = useRepository(ApiRepository);
  const { user } = useMeUser();
  const [codes, setCodes] = useState<[string, string]>(['', '']);
  const [passwords, setPasswords] = useState<[string, string]>(['', '']);
  // Shared by both blocks: while one request runs, `busy` disables both buttons.
  const [once, busy] = useSingleFlight();
  const phone = user?.phoneNumber ?? '';
  // The fallbacks serve the code field only, which gets strings even before the user is known.
  const areaCode = user?.areaCode ?? '+86';

  const submit = (kind: PasswordKind, done: string) =>
    void once(async () => {
      // For kind 1 this sends codes[1] and passwords[1]; what was typed in the other block is not
      // part of the request.
      const reply = await repository.userEditPassword({
        type: kind,
        // As stored: an absent number stays absent.
        phoneNumber: user?.phoneNumber,
        code: codes[kind],
        password: passwords[kind],
      });
      // An undefined reply shows no success toast. The fields keep their text either way.
      if (reply !== undefined) OrvaneToast.showOKToast(done);
    });

  // Returns a new pair and leaves the other kind's value alone: set(['a', 'b'], 1, 'x') gives
  // ['a', 'x']. Called from functional state updates, so it works on the latest pair.
  const set = (pair: [string, string], kind: PasswordKind, value: string): [string, string] =>
    kind === 0 ? [value, pair[1]] : [pair[0], value];

  return (
    <BaseView
      title="密码管理"
      child={
        <ScrollView keyboardShouldPersistTaps="handled">
          {BLOCKS.map(({ kind, label, done, id }) => (
            <View key={kind} style={kind === 1 && styles.second}>
              <UserCode
                phone={phone}
                countryCode={areaCode}
                testID={`pass-${id}-code`}
                onChanged={(code) => setCodes((c) => set(c, kind, code))}
              />
              <View style={styles.gap} />
              <AppInput
                label={label}
                obscure
                testID={`pass-${id}-password`}
                onChanged={(text) => setPasswords((p) => set(p, kind, text))}
              />
              <View style={styles.gap} />
              <SubmitBtn
                text={label}
                fontSize={18}
                disabled={busy}
                onPressed={() => submit(kind, done)}
              />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

MeBasePass.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBasePass />);

const styles = StyleSheet.create({
  second: { marginTop: 80 },
  gap: { height: 16 },
});
