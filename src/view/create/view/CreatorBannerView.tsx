/*
 * Shows one long picture in a scrolling page, with a back control laid over it at a fixed place.
 * The picture reports its proportions through a callback, which stores them in state and so
 * resizes it.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { Leading } from '@/widgets/Leading';
import { NetworkImage } from '@/widgets/NetworkImage';

/** A creator banner's long picture, with the back icon over its top left corner. */
export function CreatorBannerView({ url }: { url: string }) {
  // The context holds null when no safe-area provider is above the page; the inset then counts as
  // 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The long picture keeps its own proportions across the page's width.
  const [ratio, setRatio] = useState<number>();
  // Until the ratio is known, 0.5 makes the picture twice as high as wide, so 400 wide gives 800
  // high. The back control comes after the scroll view so that it is drawn on top and does not
  // scroll away.
  return (
    <View style={styles.page} testID="creator-banner-page">
      <ScrollView>
        <NetworkImage
          url={url}
          style={[styles.picture, { aspectRatio: ratio ?? 0.5 }]}
          onAspectRatio={setRatio}
        />
      </ScrollView>
      <View style={[styles.back, { top: (insets?.top ?? 0) + 8 }]}>
        <Leading />
      </View>
    </View>
  );
}

CreatorBannerView.route = (context: ViewContext, url: string): Promise<unknown> =>
  pushPage<unknown>(context, () => <CreatorBannerView url={url} />);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.cardColor },
  picture: { width: '100%' },
  back: { position: 'absolute', left: 16 },
});
