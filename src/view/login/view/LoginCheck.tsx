import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { TOUCH_SIZE } from '@/platform/reachOf';
import { touchReach } from '@/platform/touchReach';
import { AppStyle } from '@/style/AppStyle';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginCheckEvent } from '@/view/login/bloc/LoginEvent';
import { LoginRoutes } from '@/view/login/LoginRoutes';

// The line is drawn one text row high (21): the links and the tick reach 44 for a touch.
const lineReach = touchReach(TOUCH_SIZE, 21);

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
      // The aria form also reaches the browser, which reads no accessibilityState.
      aria-checked={check}
      hitSlop={lineReach.hitSlop}
      style={[lineReach.style, styles.line]}
      onPress={() => bloc.add(new LoginCheckEvent())}
    >
      <Image source={check ? checked : unchecked} style={styles.tick} resizeMode="contain" />
      <Text style={AppStyle.cardTitle}>{'  我已阅读并同意'}</Text>
      <Pressable
        accessibilityRole="link"
        {...lineReach}
        onPress={() => void LoginRoutes.userAgree(context)}
      >
        <Text style={AppStyle.cardContent}>{' 用户协议 '}</Text>
      </Pressable>
      <Text style={AppStyle.cardTitle}>与</Text>
      <Pressable
        accessibilityRole="link"
        {...lineReach}
        onPress={() => void LoginRoutes.userPrivacy(context)}
      >
        <Text style={AppStyle.cardContent}>{' 隐私政策 '}</Text>
      </Pressable>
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
