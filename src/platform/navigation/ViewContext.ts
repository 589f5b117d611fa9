import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigatorKey, type RootNavigator } from './navigatorKey';

/** A screen's own handle: its navigator and the key of its route. */
export type ScreenContext = {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly routeKey: string;
};

/**
 * Where navigation starts from: a screen's handle, or the root navigator (`navigatorKey`) for
 * code outside the view tree.
 */
export type ViewContext = ScreenContext | RootNavigator;

/** The handle of the screen this view sits in; the root navigator outside any screen. */
export function useViewContext(): ViewContext {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useMemo(
    () =>
      navigation !== undefined && route !== undefined
        ? { navigation, routeKey: route.key }
        : navigatorKey,
    [navigation, route],
  );
}

export function isScreenContext(context: ViewContext): context is ScreenContext {
  return 'routeKey' in context;
}
