// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function SearchProvider() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

SearchProvider.route = (context: ViewContext, keyword: string): Promise<unknown | undefined> => {
  void [keyword];
  return pushPage<unknown>(context, () => <SearchProvider />);
};
