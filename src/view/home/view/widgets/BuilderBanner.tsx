/*
 * Draws the home banners as a carousel of tappable pictures with their texts laid over the lower
 * edge. A tap passes the banner's id to ActiveRoutes together with the view context taken here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { ActiveRoutes } from '@/view/active/ActiveRoutes';
import type { HomeBannerList } from '@/view/home/model/HomeData';
import { CacheImage } from '@/widgets/CacheImage';
import { Carousel } from '@/widgets/Carousel';

/**
 * The home feed adds this height to its row offsets when there are banners, so the carousel must
 * really be this tall.
 */
export const BANNER_HEIGHT = 178;

/** The banners of the start-up home data, one a page, moving on every 4 seconds. */
export function BuilderBanner({ banners }: { banners: readonly HomeBannerList[] }) {
  const context = useViewContext();
  return (
    <Carousel
      testID="home-banners"
      items={banners}
      height={BANNER_HEIGHT}
      autoPlayInterval={4000}
      duration={800}
      renderItem={(banner) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={banner.title}
          style={styles.page}
          onPress={() => void ActiveRoutes.bannerView(context, banner.bannerId)}
        >
          <CacheImage
            url={banner.bannerPicture}
            fit="expand"
            type={-1}
            overlayBuilder={() => (
              <View style={styles.texts} pointerEvents="none">
                <Text style={styles.text} numberOfLines={2}>
                  {`${banner.title}\n${banner.subTitle}`}
                </Text>
              </View>
            )}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The texts are taken out of the layout and pinned to the bottom, so they do not change the
 * picture's size. Title and subtitle share two lines: a title that wraps onto the second line
 * pushes the subtitle out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  text: { color: AppColor.lightColor, fontSize: 16, fontWeight: '700', lineHeight: 22 },
});
