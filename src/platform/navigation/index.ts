export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export {
  navigatorKey,
  type RootNavigator,
  type RootParamList,
  type RouteName,
} from './navigatorKey';
export {
  canPop,
  popPage,
  popUntil,
  pushNamed,
  pushPage,
  removeAllAndPush,
  resetTo,
  type PushOptions,
} from './pushPage';
export { usePop } from './usePop';
export {
  isScreenContext,
  useViewContext,
  type ScreenContext,
  type ViewContext,
} from './ViewContext';
export { lazyRoute, setLazyRouteFailureReporter } from './lazyRoute';
export { lazyComponent, lazyPage, type LazyViews } from './lazyComponent';
