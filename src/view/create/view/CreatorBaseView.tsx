/*
 * Asks the repository once for the banners and types, then swaps the loading page for a scrolling
 * column of tiles. Both lists must be present before anything is shown, though either may be
 * empty. Banner tiles open by their address and type tiles by their place in the list, both
 * through CreateRoutes. Both kinds share one tile component, which is inactive when it gets no
 * handler.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { CacheImage } from '@/widgets/CacheImage';
import { LoadingPage } from '@/widgets/LoadingPage';
import { CreateRoutes } from '@/view/create/CreateRoutes';
import type { CreatorBannerList, CreatorTypeList } from '@/view/create/model/CreatorItem';

/**
 * Both lists are required here, so the code after the loading check needs no test for a missing
 * one.
 */
type Loaded = { banners: readonly CreatorBannerList[]; types: readonly CreatorTypeList[] };

/** The creator tab: the platform's creator banners and one tile per kind of creator. */
export function CreatorBaseView() {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const insets = useContext(SafeAreaInsetsContext);
  const [loaded, setLoaded] = useState<Loaded>();

  // Loads once; a failed load stays on the loading page (its toast has been shown).
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a reply arriving after
    // unmount or after a change of repository is dropped.
    let live = true;
    repository.getCreatorTypeList().then(
      (item) => {
        // An undefined item makes both lists undefined, which the check below treats like a reply
        // with a missing list.
        const banners = item?.creatorBannerList;
        const types = item?.creatorTypeList;
        if (live && banners !== undefined && types !== undefined) setLoaded({ banners, types });
      },
      () => {}, // a reply that does not fit: nothing changes
    );
    return () => void (live = false);
  }, [repository]);

  if (loaded === undefined) {
    return (
      <View style={styles.page} testID="CreatorBaseView">
        <LoadingPage />
      </View>
    );
  }
  // The top padding adds 8 to the safe-area inset, so an inset of 47 gives 55. Tile keys combine
  // the list's name with the place, because titles and addresses can be missing or repeated.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, { paddingTop: (insets?.top ?? 0) + 8 }]}
      testID="CreatorBaseView"
    >
      <Text style={AppStyle.bigContent} accessibilityRole="header">
        成为创作者
      </Text>
      {loaded.banners.map((banner, index) => (
        <Tile
          key={`banner-${index}`}
          picture={banner.bannerPicture}
          caption={banner.title}
          // A banner without an address has no page to open.
          onPress={
            banner.url ? () => void CreateRoutes.creatorBannerView(context, banner.url!) : undefined
          }
        />
      ))}
      <Text style={[AppStyle.bigContent, styles.heading]}>申请表格</Text>
      {loaded.types.map((type, index) => (
        <Tile
          key={`type-${index}`}
          picture={type.url}
          caption={type.title}
          // The form follows the tile's place, whatever its type; a fifth tile opens nothing.
          onPress={
            index < 4
              ? () => void CreateRoutes.creatorForm(context, index as 0 | 1 | 2 | 3)
              : undefined
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * A picture with its caption laid over it, pressable as a whole. Leaving out onPress is how a
 * caller says that the tile leads nowhere.
 */
function Tile({
  picture,
  caption,
  onPress,
}: {
  picture?: string;
  caption?: string;
  onPress?: () => void;
}) {
  // Without a handler the button is disabled, so assistive technology also learns that it cannot
  // be pressed. The caption doubles as the spoken label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      disabled={onPress === undefined}
      style={styles.tile}
      testID="creator-tile"
    >
      <CacheImage
        url={picture ?? ''}
        fit="expand"
        overlayBuilder={() => (
          <Text style={styles.caption} numberOfLines={1}>
            {caption ?? ''}
          </Text>
        )}
      />
    </Pressable>
  );
}

/**
 * An aspect ratio of 2 makes a tile half as high as wide: on a page 390 wide, the two paddings of
 * 16 leave 358, so a tile is 179 high. The caption is pinned on the left and right, so a long one
 * is cut to the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.lightColor },
  column: { paddingHorizontal: 16, paddingBottom: 120, gap: 16 },
  heading: { marginTop: 8 },
  tile: { width: '100%', aspectRatio: 2 },
  caption: {
    position: 'absolute',
    left: 16,
    bottom: 12,
    right: 16,
    color: AppColor.lightColor,
    fontSize: 18,
    fontWeight: '700',
  },
});
