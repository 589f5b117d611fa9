import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Route params of every stack screen: only the id of the page's entry, so they stay plain data. */
export type PageParams = { pageId?: string } | undefined;

export type RootParamList = {
  '/': PageParams;
  '/balance': PageParams;
  page: PageParams;
  dialog: PageParams;
} & ParamListBase;

export type RouteName = '/' | '/balance' | 'page' | 'dialog';

/** The root navigator, for code outside the view tree. */
export const navigatorKey = createNavigationContainerRef<RootParamList>();

export type RootNavigator = typeof navigatorKey;
