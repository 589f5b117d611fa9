// Tabs 1 to 4 of the main frame load the first time they are shown; only the home tab comes with
// the start-up bundle.
import { Pressable, StyleSheet, Text } from 'react-native';

import { lazyComponent } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';

function TabFailed({ retry }: { retry: () => void }) {
  return (
    <Pressable style={styles.fill} accessibilityRole="button" onPress={retry}>
      <Text style={AppStyle.cardTitle}>加载失败，点击重试</Text>
    </Pressable>
  );
}

const views = { Failed: TabFailed };

export const SearchBaseView = lazyComponent(
  () => import('@/view/search/view/SearchBaseView').then((m) => m.SearchBaseView),
  views,
);
export const CreatorBaseView = lazyComponent(
  () => import('@/view/create/view/CreatorBaseView').then((m) => m.CreatorBaseView),
  views,
);
export const NotifyCationPage = lazyComponent(
  () => import('@/view/notify/view/NotifyCationPage').then((m) => m.NotifyCationPage),
  views,
);
export const MeView = lazyComponent(
  () => import('@/view/me/view/MeView').then((m) => m.MeView),
  views,
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
