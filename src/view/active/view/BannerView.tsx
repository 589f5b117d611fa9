// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function BannerView() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

BannerView.route = (context: ViewContext, bannerId: string): Promise<unknown | undefined> => {
  void [bannerId];
  return pushPage<unknown>(context, () => <BannerView />);
};
