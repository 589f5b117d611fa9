/*
 * Arranges the sign-in form over a full-screen picture and feeds the code field into the LoginBloc
 * found above it in the tree. The phone row, the agreement line and the button are components of
 * their own beside that field. What is typed goes to the bloc as events, and the button reads the
 * result from there, so the parts need no props from each other.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/platform/bloc';
import { AppStyle } from '@/style/AppStyle';
import { AppInput } from '@/widgets/AppInput';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginCodeEvent } from '@/view/login/bloc/LoginEvent';
import { LoginBtn } from './LoginBtn';
import { LoginCheck } from './LoginCheck';
import { LoginPhone } from './LoginPhone';

/** The sign-in page: title at the top, the form card at the bottom. */
export function LoginPage() {
  // Used only for adding events. The page does not subscribe to the state, so typing a code does
  // not redraw it.
  const bloc = useBloc(LoginBloc);
  // The picture comes first and is absolutely placed, so it lies behind the form and takes no room
  // in the layout. Persisting handled taps lets a press on the button count while the keyboard is
  // open, rather than just closing it.
  return (
    <View style={styles.page}>
      <Image
        source={require('@assets/image/app_login_bg.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="top center"
      />
      {/* Android draws edge to edge, so the window no longer resizes for the keyboard itself. */}
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <View style={styles.top} />
          <Text style={AppStyle.bigContent}>登录</Text>
          <View style={styles.fill} />
          <View style={styles.cardPlace}>
            <OrvaneCard
              child={
                <View style={styles.form}>
                  <Text style={styles.cardTitle}>账号登录</Text>
                  <View style={{ height: 27 }} />
                  <LoginPhone />
                  <View style={{ height: 13 }} />
                  <AppInput
                    label="验证码"
                    keyboardType="number-pad"
                    testID="login-code"
                    onChanged={(text) => bloc.add(new LoginCodeEvent(text))}
                  />
                  <View style={{ height: 26 }} />
                  <LoginBtn />
                  <View style={{ height: 21 }} />
                  <LoginCheck />
                  <View style={{ height: 40 }} />
                </View>
              }
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * flexGrow makes the column at least as tall as the scroll view, so `fill` takes the spare height
 * and pushes the card to the bottom. When the content is taller than the view, for example with
 * the keyboard open, `fill` shrinks to nothing and the column scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  top: { height: 56 },
  fill: { flex: 1 },
  cardPlace: {
    alignSelf: 'stretch',
    marginLeft: 20,
    marginTop: 50,
    marginRight: 20,
    marginBottom: 50,
  },
  form: { alignItems: 'stretch' },
  cardTitle: { fontSize: 16, fontWeight: '500', color: '#23262F', textAlign: 'center' },
});
