import { TabPlaceholder } from '@/view/main/view/TabPlaceholder';

/** A tab of the main frame; its screen comes with its own feature. */
export function MeView() {
  return <TabPlaceholder title="我的" testID="MeView" />;
}
