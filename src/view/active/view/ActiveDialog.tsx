/*
 * Shows a fixed gift message with a picture and one button that closes it. The route function
 * pushes the component as a dialog, and the button pops it through the context read inside the
 * component.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { popPage, pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { DialogTitle } from '@/widgets/DialogTitle';
import { DialogPage } from '@/widgets/DialogPage';
import { SubmitBtn } from '@/widgets/SubmitBtn';

/**
 * The bundler resolves this require, so the path has to stay a literal.
 */
const boxPicture = require('@assets/image/active_vou.jpeg');

/** The gift blind-box dialog shown after a sign-in that received a gift. */
export function ActiveDialog() {
  const context = useViewContext();
  return (
    <DialogPage
      testID="active-dialog"
      child={
        <View style={styles.column}>
          <DialogTitle title="恭喜! 🎉" />
          <Text style={AppStyle.cardContent}>{'掘金Orvane   分千万大奖'}</Text>
          <Text style={AppStyle.cardTitle}>您获得一个掘金盲盒</Text>
          <Image source={boxPicture} style={styles.picture} contentFit="cover" />
          <Text style={AppStyle.cardTitle}>邀请好友获得更多盲盒</Text>
          <SubmitBtn text="收下盲盒" fontSize={18} onPressed={() => popPage(context)} />
        </View>
      }
    />
  );
}

/** Opens the dialog and yields when it closes. */
ActiveDialog.route = (context: ViewContext): Promise<unknown> =>
  pushPage<unknown>(context, () => <ActiveDialog />, { dialog: true });

/**
 * The ratio is about 1.76, so a picture 300 wide is 170 high. It fixes the height before the image
 * has loaded.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  picture: { width: '100%', aspectRatio: 600 / 340, borderRadius: 12 },
});
