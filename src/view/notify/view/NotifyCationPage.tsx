import { TabPlaceholder } from '@/view/main/view/TabPlaceholder';

/** A tab of the main frame; its screen comes with its own feature. */
export function NotifyCationPage() {
  return <TabPlaceholder title="消息" testID="NotifyCationPage" />;
}
