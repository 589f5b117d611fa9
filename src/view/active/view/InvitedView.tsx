// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function InvitedView() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

InvitedView.route = (
  context: ViewContext,
  type: number,
  collectionId?: string,
): Promise<unknown | undefined> => {
  void [type, collectionId];
  return pushPage<unknown>(context, () => <InvitedView />);
};
