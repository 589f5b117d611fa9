// Placeholder until the page is built; its route already has its final inputs.
import { Text } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { BaseView } from '@/widgets/BaseView';

export function ShaderDialog() {
  return <BaseView title="" child={<Text>即将开放</Text>} />;
}

ShaderDialog.route = (context: ViewContext, info: CollectionInfo): Promise<unknown | undefined> => {
  void [info];
  return pushPage<unknown>(context, () => <ShaderDialog />, { dialog: true });
};
