/*
 * Fetches a banner by id and shows a spinner until a usable reply arrives, then the picture with a
 * row of buttons over its lower end. Each button is drawn by BannerButton, which maps the button's
 * type to a web page, the invitee list or the invitation poster. The picture's ratio is kept in
 * state because it becomes known only after the image reports it.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { CancelBtn } from '@/widgets/CancelBtn';
import { FloatingLocation } from '@/widgets/FloatingLocation';
import { Leading } from '@/widgets/Leading';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import type { BannerBtn, BannerDetail } from '@/view/active/model/BannerDetail';
import { WebViewRoutes } from '@/view/webview/WebViewRoutes';
import { BannerList } from './BannerList';
import { InvitedView } from './InvitedView';

/** A campaign banner's picture with its action buttons. */
export function BannerView({ bannerId }: { bannerId: string }) {
  const repository = useRepository(ApiRepository);
  // Read from the context directly: outside a provider this gives null, which the layout below
  // treats as zero insets, where the library's hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  const [detail, setDetail] = useState<BannerDetail>();
  const [ratio, setRatio] = useState<number>();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // page closed or the banner id changed is dropped.
    let live = true;
    repository.getHomeBannerView({ bannerId }).then(
      (reply) => live && reply !== undefined && setDetail(reply),
      () => {}, // a reply that does not fit: the spinner stays
    );
    return () => void (live = false);
  }, [repository, bannerId]);

  if (detail === undefined) {
    return (
      <View style={[styles.page, styles.centre]} testID="banner-loading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  // Until the ratio is known, 0.5 reserves a box twice as high as it is wide: 720 for a width of
  // 360. The back control sits 8 below the top inset, so an inset of 44 puts it at 52.
  return (
    <View style={styles.page} testID="banner-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <NetworkImage
          url={detail.bannerUrl}
          style={{ width: '100%', aspectRatio: ratio ?? 0.5 }}
          onAspectRatio={setRatio}
        />
      </ScrollView>
      <View style={[styles.back, { top: (insets?.top ?? 0) + 8 }]}>
        <Leading />
      </View>
      {detail.buttonList.length > 0 && (
        <View style={[FloatingLocation(insets?.bottom ?? 0), styles.buttons]}>
          {detail.buttonList.map((button, index) => (
            <View key={index} style={styles.share}>
              <BannerButton button={button} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

BannerView.route = (context: ViewContext, bannerId: string): Promise<unknown> =>
  pushPage<unknown>(context, () => <BannerView bannerId={bannerId} />);

/** One button by its type; each asks for a sign-in first. An unknown type keeps its share empty. */
function BannerButton({ button }: { button: BannerBtn }) {
  const context = useViewContext();
  const text = button.buttonText ?? '';
  // The type is optional, so a button without one also takes the default branch.
  switch (button.type) {
    case 1:
      return (
        <SubmitBtn
          text={text}
          fontSize={18}
          needLogin
          onPressed={() => void WebViewRoutes.webViewUrlPage(context, button.h5Url ?? '')}
        />
      );
    case 2:
      return (
        <CancelBtn text={text} needLogin onPressed={() => void BannerList.route(context, button)} />
      );
    // The 1 passed here is the poster's own type, meaning a banner, and is unrelated to the button
    // type 3 that leads here.
    case 3:
      return (
        <SubmitBtn
          text={text}
          fontSize={18}
          needLogin
          onPressed={() => void InvitedView.route(context, 1, { bannerId: button.bannerId })}
        />
      );
    // The parent still draws the flex wrapper, so with three buttons, one of them unknown, the
    // other two keep a third of the free width each.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.cardColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 100 },
  back: { position: 'absolute', left: 20 },
  buttons: { flexDirection: 'row', gap: 20, paddingHorizontal: 20 },
  share: { flex: 1 },
});
