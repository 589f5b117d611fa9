/*
 * Turns the form status into the button's colour and enabled state, and a press into a submit
 * event for the nearest LoginBloc.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginSubmitEvent } from '@/view/login/bloc/LoginEvent';
import { FormStatus } from '@/view/login/bloc/LoginState';

/** Green and active once the form passes; it does not look at the agreement tick. */
export function LoginBtn() {
  const bloc = useBloc(LoginBloc);
  // The comparison limits redraws to changes of status: typing an eighth digit after a passing
  // seventh leaves the button as it is.
  const { formStatus } = useBlocState(bloc, (a, b) => a.formStatus !== b.formStatus);
  // Travels with the event, because the bloc needs it to tell whether the page is still shown and
  // to open the gift dialog.
  const context = useViewContext();
  const pass = formStatus === FormStatus.pass;
  return (
    <Pressable
      testID="login-btn"
      accessibilityRole="button"
      accessibilityState={{ disabled: !pass }}
      disabled={!pass}
      onPress={() => bloc.add(new LoginSubmitEvent(context))}
      style={[styles.button, { backgroundColor: pass ? '#45B36B' : '#7A7F8A' }]}
    >
      <Text style={styles.text}>登录</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
