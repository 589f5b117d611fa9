import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Keeps `child` mounted, with its state, while it is paged or scrolled out of view.
 *
 * The pager (react-native-pager-view) already keeps every page mounted, so inside it this only
 * pins the page's native view (`collapsable={false}`) and skips re-rendering while the props are
 * unchanged. Do not put it inside a virtualised list (FlatList unmounts off-screen rows whatever
 * their content); use a ScrollView for rows that must keep their state.
 */
export const KeepAliveWidget = memo(function KeepAliveWidget({ child }: { child: ReactNode }) {
  return (
    <View style={{ flex: 1 }} collapsable={false}>
      {child}
    </View>
  );
});
