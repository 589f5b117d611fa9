// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { BaseView } from '@/widgets/BaseView';

export function SeriesProvider() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

SeriesProvider.route = (context: ViewContext, seriesId: string): Promise<unknown | undefined> => {
  void [seriesId];
  return pushPage<unknown>(context, () => <SeriesProvider />);
};
