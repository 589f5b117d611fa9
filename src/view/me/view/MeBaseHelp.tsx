// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function MeBaseHelp() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

MeBaseHelp.route = (context: ViewContext): Promise<unknown | undefined> => {
  return pushPage<unknown>(context, () => <MeBaseHelp />);
};
