/*
 * Draws a collection as a square picture with its price in the corner. The item comes from the
 * parent, while the audit flag is read from AuthenticationBloc, so that bloc must be provided
 * above the tile.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { AuthenticationState } from '@/app/bloc/user/AuthenticationState';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { formatNumber } from '@/utils/formatNumber';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import type { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { CacheImage } from '@/widgets/CacheImage';

/**
 * Limits the comparison to the audit flag, the one part of the authentication state the tile uses.
 */
const auditChanged = (a: AuthenticationState, b: AuthenticationState) => a.audit !== b.audit;

/**
 * A collection's square tile: its picture (with the play cover for videos and sounds) and its
 * price; a tap opens the collection. In review mode the price is left out.
 */
export function CollectionItem({ item }: { item: CollectionDetail }) {
  const context = useViewContext();
  const { audit } = useBlocState(useBloc(AuthenticationBloc), auditChanged);
  // A price of 12.5 becomes "¥ 12.5". Review mode or a missing price gives an empty text, so the
  // overlay stays in place but shows nothing.
  const price = audit || item.price === undefined ? '' : `¥ ${formatNumber(item.price)}`;
  const open = () => {
    // Without an id there is no page to open, so the tap ends here.
    if (item.collectionId === undefined) return;
    void CollectionRoutes.collectionPage(context, item.collectionId, 0);
  };
  return (
    <Pressable
      testID="collection-item"
      accessibilityRole="button"
      accessibilityLabel={item.name ?? '藏品'}
      onPress={open}
      style={styles.tile}
    >
      <CacheImage
        url={item.picture ?? ''}
        fit="expand"
        type={item.type ?? 0}
        overlayBuilder={() => (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        )}
      />
    </Pressable>
  );
}

/**
 * The price is positioned absolutely over the picture and takes no room in the tile, which stays
 * as high as its grid cell is wide.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 1 },
  price: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    color: AppColor.lightColor,
    fontSize: 14,
    fontWeight: '700',
  },
});
