import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { navigatorKey, type RootParamList } from './navigatorKey';
import { entryOf, pageIdOf, renderOf, settleAll, sweep } from './pageRegistry';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<RootParamList>();

type HostProps = NativeStackScreenProps<RootParamList>;

/** Renders the element its page was pushed with; kept while the route animates away. */
function PageHost({ route, navigation, fallback }: HostProps & { fallback?: ComponentType }) {
  const [element] = useState<ReactNode>(() => {
    const render = renderOf(pageIdOf(route));
    if (render !== undefined) return render();
    const Fallback = fallback;
    return Fallback === undefined ? null : <Fallback />;
  });
  // A page that already closed cannot be rebuilt (the browser's Forward brings its route back):
  // it leaves again at once.
  const [closed] = useState(() => {
    const pageId = pageIdOf(route);
    return pageId !== undefined && entryOf(pageId) === undefined;
  });
  useEffect(() => {
    if (closed) navigation.goBack();
  }, [closed, navigation]);
  return element;
}

const pageOptions: NativeStackNavigationOptions = { headerShown: false };

const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

export type AppNavigatorProps = {
  /** The main frame, route "/". */
  home: ComponentType;
  /** The wallet page, route "/balance". */
  balance?: ComponentType;
  theme?: Theme;
  /** Wraps every page (the loading overlay). */
  pageWrapper?: ComponentType<{ children: ReactNode }>;
};

/** The root navigator: the two named routes and the screens that pushed pages render in. */
export function AppNavigator({ home, balance, theme, pageWrapper }: AppNavigatorProps) {
  // Pages still waiting when the navigator goes away yield nothing.
  useEffect(() => settleAll, []);
  const Balance = useMemo(
    () =>
      function BalanceHost(props: HostProps) {
        return <PageHost {...props} fallback={balance} />;
      },
    [balance],
  );
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      onStateChange={sweep}
      linking={webLinking}
      documentTitle={{ formatter: () => 'Orvane' }}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={pageOptions}
        screenLayout={
          pageWrapper === undefined
            ? undefined
            : ({ children }) => {
                const Wrapper = pageWrapper;
                return <Wrapper>{children}</Wrapper>;
              }
        }
      >
        <Stack.Screen name="/" component={home} />
        <Stack.Screen name="/balance">{Balance}</Stack.Screen>
        <Stack.Screen name="page" component={PageHost} />
        <Stack.Screen name="dialog" component={PageHost} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
