// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { BaseView } from '@/widgets/BaseView';

export function SeriesCollectionDialog() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

SeriesCollectionDialog.route = (context: ViewContext): Promise<SortTypeDetailList | undefined> => {
  return pushPage<SortTypeDetailList>(context, () => <SeriesCollectionDialog />, { dialog: true });
};
