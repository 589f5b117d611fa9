/*
 * Confirms a draw entry, shows two counts side by side and offers a button that opens the
 * invitation poster. Everything shown comes from the collection info passed in; nothing is fetched
 * here, so the counts are as current as that object. The route pushes the dialog without waiting
 * for it to close.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { DialogTitle } from '@/widgets/DialogTitle';
import { DialogPage } from '@/widgets/DialogPage';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { dialogStyles, TwoValueBox } from './TwoValueBox';

/**
 * The path must stay a literal, because the bundler resolves asset requires at build time.
 */
const sharePicture = require('@assets/image/share.png');

/** The draw-entry dialog: the user's draw codes, the entrants, and the invitation poster. */
export function DrawShareDialog({ info }: { info: CollectionInfo }) {
  // The dialog's own context, used to open the poster from here and not from the page that showed
  // the dialog.
  const context = useViewContext();
  return (
    <DialogPage
      testID="draw-share-dialog"
      child={
        <View style={dialogStyles.column}>
          <DialogTitle title="报名成功" style={dialogStyles.title} />
          <Text style={[AppStyle.cardContent, dialogStyles.centred]}>
            {`您成功参与${info.name ?? ''}\n邀请好友获得更多的抽奖码吧！`}
          </Text>
          <TwoValueBox
            left={{ label: '我的抽奖码', value: info.raffleCount }}
            right={{ label: '总抽签人数', value: info.totalCount }}
          />
          <Text style={[AppStyle.cardContent, dialogStyles.centred]}>
            邀请好友最多可以获得10个额外的抽签码
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="邀请好友"
            testID="draw-invite"
            style={styles.share}
            // The dialog stays open beneath the poster.
            onPress={() =>
              void ActiveRoutes.invitedView(context, 2, { collectionId: info.collectionId })
            }
          >
            <Image source={sharePicture} style={styles.picture} contentFit="contain" />
          </Pressable>
        </View>
      }
    />
  );
}

/** Shows the dialog over the collection page and returns at once. */
DrawShareDialog.route = (context: ViewContext, info: CollectionInfo): Promise<unknown> => {
  // The push's promise is dropped on purpose: returning it would keep an awaiting caller waiting
  // until the dialog closes.
  void pushPage<unknown>(context, () => <DrawShareDialog info={info} />, { dialog: true });
  return Promise.resolve(undefined);
};

/**
 * The picture's 48 already exceeds the minimum height of 44, which keeps the button tall enough to
 * tap should the picture become smaller.
 */
const styles = StyleSheet.create({
  share: { alignItems: 'center', minHeight: 44 },
  picture: { width: 48, height: 48 },
});
