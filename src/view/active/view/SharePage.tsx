/*
 * Shows a poster picture passed in by address, with a QR code laid over it that leads to
 * registration under the current user's id. Unlike the invitation poster it requests no content
 * itself; ShareWidget fetches the address before opening it. The download button calls the save
 * function from usePosterSave, whose ref sits on the picture and code together.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { BuildSettings } from '@/platform/buildSettings';
import { pushPage, type ViewContext } from '@/platform/navigation';
import { sw } from '@/platform/screenUtil';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { Leading } from '@/widgets/Leading';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { registrationAddress } from './posterAddress';
import { PosterQr } from './PosterQr';
import { usePosterSave } from './usePosterSave';

/** "分享": the share poster with the user's registration QR code. */
export function SharePage({ url }: { url: string }) {
  const auth = useBlocState(useBloc(AuthenticationBloc));
  const insets = useContext(SafeAreaInsetsContext);
  // The hook re-renders on a window size change, so the code is centred again after a rotation.
  const { width } = useWindowDimensions();
  // Unknown until the picture reports it. The code hangs from the poster's lower edge, so it
  // shifts when the real ratio replaces 0.5 and changes the height.
  const [ratio, setRatio] = useState<number>();
  const { ref: posterRef, onLayout: onPosterLayout, save } = usePosterSave('share');
  // The stored id steps in while the user record is absent. With neither, the address ends in
  // invitorId=null, so a code is drawn in any case.
  const qr = registrationAddress(BuildSettings.webAddress, auth.user?.userId ?? auth.meId);
  // PosterQr is 80 wide, so half the window less 40 centres it: a width of 360 gives a left of
  // 140, with 140 remaining on the right.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { marginTop: insets?.top ?? 0 }]}>
        <Leading />
        <Text style={[AppStyle.bigContent, styles.title]}>分享</Text>
        <View style={styles.action}>
          <SubmitBtn text="下载" width={88} fontSize={18} onPressed={() => void save()} />
        </View>
      </View>
      <ScrollView>
        <View ref={posterRef} onLayout={onPosterLayout} collapsable={false} testID="poster">
          <NetworkImage
            url={url}
            style={{ width: '100%', aspectRatio: ratio ?? 0.5 }}
            contentFit="contain"
            onAspectRatio={setRatio}
          />
          <View style={[styles.qr, { left: width / 2 - 40, bottom: sw(250) }]}>
            <PosterQr value={qr} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

SharePage.route = (context: ViewContext, url: string): Promise<unknown> =>
  pushPage<unknown>(context, () => <SharePage url={url} />);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.cardColor },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 66 },
  title: { flex: 1, marginLeft: 16 },
  action: { padding: 8 },
  qr: { position: 'absolute' },
});
