import { TabPlaceholder } from '@/view/main/view/TabPlaceholder';

/** A tab of the main frame; its screen comes with its own feature. */
export function SearchBaseView() {
  return <TabPlaceholder title="探索" testID="SearchBaseView" />;
}
