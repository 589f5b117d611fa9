// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function CollectionProvider() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

CollectionProvider.route = (
  context: ViewContext,
  collectionId: string,
  isFromMine: number,
): Promise<void | undefined> => {
  void [collectionId, isFromMine];
  return pushPage<void>(context, () => <CollectionProvider />);
};
