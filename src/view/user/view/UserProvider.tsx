// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function UserProvider() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

UserProvider.route = (context: ViewContext, userId: string): Promise<unknown | undefined> => {
  void [userId];
  return pushPage<unknown>(context, () => <UserProvider />);
};
