/*
 * Collects a real name and an id number, submits them and shows the outcome. The view depends on
 * the user's `authened` flag: the form shows until it is true, then the picture and text from
 * AuthSuc. A successful submit first opens the dialog and then sends the bloc an event with the
 * new flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateUserDetailEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppInput } from '@/widgets/AppInput';
import { BaseView } from '@/widgets/BaseView';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { AuthSuc, AuthSucBody } from './AuthSuc';
import { useMeUser } from './useMeUser';

/** The real-name page: the form until the user is verified, then the verified view. */
export function MeBaseAuth() {
  return <BaseView title="实名认证" child={<UserEditAuth />} />;
}

MeBaseAuth.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <MeBaseAuth />);

export function UserEditAuth() {
  const context = useViewContext();
  const repository = useRepository(ApiRepository);
  const { auth, user } = useMeUser();
  // Untouched fields hold no value and are sent as bare keys.
  const [realName, setRealName] = useState<string>();
  const [idCard, setIdCard] = useState<string>();
  const [once, busy] = useSingleFlight();

  // Must stay below the hooks: React needs the same hooks on each render, and this flag can change
  // while the page is open. Only true counts, so an unknown state shows the form.
  if (user?.authened === true) {
    return (
      <View testID="auth-done" style={styles.done}>
        <AuthSucBody />
      </View>
    );
  }

  // Runs through `once`, and `busy` disables the button, so that a second tap doesn't submit the
  // form again.
  const submit = () =>
    void once(async () => {
      const reply = await repository.editUserAuth({ realName, idCard });
      // No reply counts as not accepted: the form stays with what was typed, and neither dialog
      // nor event follows.
      if (reply === undefined) return;
      // Awaited on purpose. Once the flag is true this component swaps the form for the verified
      // view, so sending the event first could change the page beneath the open dialog.
      await AuthSuc.route(context);
      auth.add(new UpdateUserDetailEvent({ authened: true }));
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>实名认证资料</Text>
      <Text style={styles.note}>应国家法律法规要求，购买前请完成实名认证。</Text>
      <AppInput label="姓名" testID="auth-name" onChanged={setRealName} />
      <View style={styles.gap} />
      <AppInput label="身份证号" testID="auth-id-card" onChanged={setIdCard} />
      <View style={styles.gap} />
      <SubmitBtn text="完成" fontSize={18} disabled={busy} onPressed={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 16, fontWeight: '700', color: AppColor.titleColor },
  note: { marginTop: 8, marginBottom: 24, fontSize: 12, color: AppColor.subTitleColor },
  gap: { height: 16 },
});
