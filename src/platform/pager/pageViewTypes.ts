import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageController = {
  /** Shows `index` at once, without animation. */
  setPage(index: number): void;
};

export type PageViewProps = {
  /** One child per page. */
  children: ReactNode;
  initialPage?: number;
  /** Called when the shown page changes, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  /**
   * Per page: true keeps the page mounted once shown; false (the default) unmounts it when it is
   * off screen. Pages are first mounted when they come into view.
   */
  keepAlive?: readonly boolean[];
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
