/*
 * Provides the two parts MeView places around the user's own profile: the header with avatar and
 * counts, and the button to the settings. Both read the authentication bloc directly instead of
 * taking props, and each listens only for the one field it shows or depends on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { MeRoutes } from '@/view/me/MeRoutes';
import { ProfileNameCounts } from '@/view/user/view/ProfileCounts';
import { CircleImage } from '@/widgets/CircleImage';

/** The signed-in user's avatar, name and counts. */
export function MeHeader() {
  const { user } = useBlocState(
    useBloc(AuthenticationBloc),
    (previous, next) => previous.user !== next.user,
  );
  // Signed out or not yet loaded: nothing is drawn, so the code below may rely on a user.
  if (user === undefined) return null;
  return (
    <View style={styles.column} testID="me-header">
      <CircleImage width={98} url={user.portrait ?? ''} />
      <ProfileNameCounts userId={user.userId ?? ''} detail={user} />
    </View>
  );
}

/** The way to the settings page; in review mode an empty box, so neither it nor the wallet opens. */
export function MeSettingsAction() {
  const { audit } = useBlocState(
    useBloc(AuthenticationBloc),
    (previous, next) => previous.audit !== next.audit,
  );
  const context = useViewContext();
  // Comes after the hooks, which must run in the same order on each render. The empty box has the
  // button's 44 by 44 size, so the layout around it doesn't shift.
  if (audit) return <View style={styles.action} />;
  return (
    <Pressable
      testID="me-settings"
      accessibilityRole="button"
      accessibilityLabel="设置"
      style={styles.action}
      onPress={() => void MeRoutes.meBase(context)}
    >
      <View style={styles.dots}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 8 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColor.titleColor },
});
