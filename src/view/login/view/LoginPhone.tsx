/*
 * Shows the phone row of the sign-in form and keeps no state of its own. Typed text and a picked
 * region go to LoginBloc as events, and the bloc's state feeds the calling code shown in front of
 * the input and the code button behind it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppInput } from '@/widgets/AppInput';
import { CountryRoutes } from '@/widgets/country/CountryRoutes';
import { UserCodeBtn } from '@/widgets/UserCodeBtn';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginCountryEvent, LoginPhoneEvent } from '@/view/login/bloc/LoginEvent';

/** The phone row: calling code (opens the region picker), number, and the code button. */
export function LoginPhone() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const context = useViewContext();

  // Waits for the picker, which yields undefined when no region was chosen; no event is added
  // then, so the calling code already in the state stays.
  const chooseRegion = async () => {
    const region = await CountryRoutes.countryView(context);
    if (region !== undefined) bloc.add(new LoginCountryEvent(region));
  };

  return (
    <AppInput
      label="手机号码"
      keyboardType="phone-pad"
      testID="login-phone"
      onChanged={(text) => bloc.add(new LoginPhoneEvent(text))}
      prefix={
        <Pressable
          testID="login-country"
          accessibilityRole="button"
          style={styles.code}
          onPress={() => void chooseRegion()}
        >
          <Text style={styles.codeText}>{state.countryCode}</Text>
        </Pressable>
      }
      suffix={<UserCodeBtn phone={state.phone} countryCode={state.countryCode} />}
    />
  );
}

/**
 * The stretch makes the pressable area as tall as the row, not just the text.
 */
const styles = StyleSheet.create({
  code: {
    maxWidth: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  codeText: { fontSize: 15, color: '#23262F' },
});
