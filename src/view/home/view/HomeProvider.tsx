import { TabPlaceholder } from '@/view/main/view/TabPlaceholder';

/** A tab of the main frame; its screen comes with its own feature. */
export function HomeProvider() {
  return <TabPlaceholder title="首页" testID="HomeProvider" />;
}
