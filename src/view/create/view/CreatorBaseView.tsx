import { TabPlaceholder } from '@/view/main/view/TabPlaceholder';

/** A tab of the main frame; its screen comes with its own feature. */
export function CreatorBaseView() {
  return <TabPlaceholder title="创作者申请" testID="CreatorBaseView" />;
}
