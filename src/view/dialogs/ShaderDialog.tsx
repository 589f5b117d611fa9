/*
 * Builds the dialog shown after a purchase from the CollectionInfo handed to its route: a sentence
 * with the seller and the item, the item's name and hash side by side, and the share icon. The
 * route pushes it as a dialog page, and the styles shared with other dialogs come from
 * TwoValueBox.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { DialogTitle } from '@/widgets/DialogTitle';
import { DialogPage } from '@/widgets/DialogPage';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { ShareWidget } from '@/view/active/view/ShareWidget';
import { dialogStyles, TwoValueBox } from './TwoValueBox';

/** The purchase-success dialog, with the share icon. */
export function ShaderDialog({ info }: { info: CollectionInfo }) {
  // A missing seller or name becomes empty text in the sentence, whereas the box shows '-' for an
  // undefined value.
  const seller = info.collectionMetaInfo?.nickName ?? '';
  return (
    <DialogPage
      testID="shader-dialog"
      child={
        <View style={dialogStyles.column}>
          <DialogTitle title="恭喜! 🎉" style={dialogStyles.title} />
          <Text style={[AppStyle.cardContent, dialogStyles.centred]}>
            {`您成功从${seller} 购买了\n ${info.name ?? ''}`}
          </Text>
          <TwoValueBox
            left={{ label: '商品', value: info.name }}
            right={{ label: '哈希值', value: info.ipfsHash }}
          />
          <Text style={[AppStyle.cardContent, dialogStyles.centred]}>分享这一刻</Text>
          <View style={styles.share}>
            <ShareWidget type={1} />
          </View>
        </View>
      }
    />
  );
}

/** Shows the dialog over the page and returns at once. */
ShaderDialog.route = (context: ViewContext, info: CollectionInfo): Promise<unknown> => {
  // The push's promise is dropped, so a caller awaiting the route does not wait for the dialog to
  // close.
  void pushPage<unknown>(context, () => <ShaderDialog info={info} />, { dialog: true });
  return Promise.resolve(undefined);
};

const styles = StyleSheet.create({ share: { alignItems: 'center' } });
