import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginCheckEvent } from '@/view/login/bloc/LoginEvent';
import { LoginRoutes } from '@/view/login/LoginRoutes';

const checked = require('@assets/image/checked.png');
const unchecked = require('@assets/image/uncheck.png');

/** The agreement line: a tap ticks it, except on the two links, which open their pages. */
export function LoginCheck() {
  const bloc = useBloc(LoginBloc);
  const { check } = useBlocState(bloc, (a, b) => a.check !== b.check);
  const context = useViewContext();
  return (
    <Pressable
      testID="login-check"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: check }}
      style={styles.line}
      onPress={() => bloc.add(new LoginCheckEvent())}
    >
      <Image source={check ? checked : unchecked} style={styles.tick} resizeMode="contain" />
      <Text style={AppStyle.cardTitle}>{'  我已阅读并同意'}</Text>
      <Text style={AppStyle.cardContent} onPress={() => void LoginRoutes.userAgree(context)}>
        {' 用户协议 '}
      </Text>
      <Text style={AppStyle.cardTitle}>与</Text>
      <Text style={AppStyle.cardContent} onPress={() => void LoginRoutes.userPrivacy(context)}>
        {' 隐私政策 '}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tick: { width: 20, height: 20 },
});
