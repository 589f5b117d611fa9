// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function MeBase() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

MeBase.route = (context: ViewContext): Promise<unknown | undefined> => {
  return pushPage<unknown>(context, () => <MeBase />);
};
