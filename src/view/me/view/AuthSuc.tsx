/*
 * Shows the result of a successful real-name check, as a dialog and as a reusable body. MeBaseAuth
 * opens the dialog through `route` after a successful submit, and later draws the body alone for a
 * user who is already verified.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { ClosePage } from '@/widgets/ClosePage';
import { WalletDialog } from './WalletDialog';

/**
 * The line break inside the string is what gives the two lines; both are drawn by a single centred
 * Text.
 */
export const AUTH_WELCOME = '欢迎加入Orvane\n您已成功通过实名认证';

/** Tells the user the verification went through; a tap outside closes it too. */
export function AuthSuc() {
  const pop = usePop();
  return (
    <WalletDialog
      testID="auth-suc"
      barrierColor={AppColor.softBarrierColor}
      onBarrierTap={() => pop()}
      child={
        <View>
          <View style={styles.close}>
            <ClosePage />
          </View>
          <AuthSucBody />
        </View>
      }
    />
  );
}

/** The verified picture and its two lines, shared with the verified page. */
export function AuthSucBody() {
  return (
    <View style={styles.body}>
      <Image source={require('@assets/image/auth_suc.png')} style={styles.picture} />
      <Text style={styles.text}>{AUTH_WELCOME}</Text>
    </View>
  );
}

// Pushed as a dialog, not as a page. The promise matters to MeBaseAuth, which awaits it before it
// reports the user as verified.
AuthSuc.route = (context: ViewContext): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <AuthSuc />, { dialog: true });

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  body: { alignItems: 'center' },
  picture: { width: 160, height: 160, resizeMode: 'contain' },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: AppColor.titleColor,
  },
});
