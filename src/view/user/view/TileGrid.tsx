// The two-column grid of square picture tiles of a user's lists.
import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { RefreshList, type RefreshController } from '@/platform/refreshList';
import { AppStyle } from '@/style/AppStyle';
import { CacheImage } from '@/widgets/CacheImage';
import { useProfileScroll } from './ProfileFrame';

const SIDE = 16;
/**
 * One value for the space between the columns, under each row and between the profile header and
 * the first row; the tile size below counts it once, for the columns.
 */
const GAP = 8;

/**
 * The key may be empty or repeated, since the grid adds the tile's index to it.
 */
export type Tile = { key: string; picture?: string; name?: string; type?: number };

export interface TileGridProps {
  tiles: readonly Tile[];
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /**
   * Receives the position in tiles, so the owner must keep its own array in the same order to find
   * what was tapped.
   */
  onOpen: (index: number) => void;
  testID: string;
}

export function TileGrid({
  tiles,
  controller,
  onRefresh,
  onLoading,
  onOpen,
  testID,
}: TileGridProps): ReactElement {
  const { width } = useWindowDimensions();
  // Below the profile header, which collapses as this list scrolls.
  const { paddingTop, onScroll } = useProfileScroll();
  // Subscribing redraws the grid when the footer status changes, which decides whether an empty
  // list shows its text or nothing.
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);
  // Two tiles, the gap and both side margins fill the width: at 390 wide, (390 - 32 - 8) / 2 =
  // 175. Beyond 768 the size stops growing at 364, and the lower bound keeps a window narrower
  // than 40 from giving a negative size.
  const size = Math.max(0, (Math.min(width, 768) - SIDE * 2 - GAP) / 2);
  return (
    <RefreshList
      testID={testID}
      controller={controller}
      data={tiles}
      numColumns={2}
      keyExtractor={(t, i) => `${t.key}-${i}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingTop: paddingTop + GAP }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={
        footer === 'noMore' ? (
          <Text style={[AppStyle.subTitleStyle, styles.empty]}>暂无内容</Text>
        ) : null
      }
      alwaysBounceVertical
      onRefresh={onRefresh}
      onLoading={onLoading}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}-tile`}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? '藏品'}
          style={{ width: size, height: size }}
          onPress={() => onOpen(index)}
        >
          <CacheImage
            width={size}
            height={size}
            url={item.picture ?? ''}
            fit="expand"
            type={item.type}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP, marginBottom: GAP },
  content: { paddingHorizontal: SIDE, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
