// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function SharePage() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

SharePage.route = (context: ViewContext, url: string): Promise<unknown | undefined> => {
  void [url];
  return pushPage<unknown>(context, () => <SharePage />);
};
