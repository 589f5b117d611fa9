// The two-column grid of square picture tiles of a user's lists.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { RefreshList, type RefreshController } from '@/platform/refreshList';
import { CacheImage } from '@/widgets/CacheImage';

const SIDE = 16;
const GAP = 8;

export type Tile = { key: string; picture?: string; name?: string; type?: number };

export interface TileGridProps {
  tiles: readonly Tile[];
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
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
  const size = Math.max(0, (Math.min(width, 768) - SIDE * 2 - GAP) / 2);
  return (
    <RefreshList
      testID={testID}
      controller={controller}
      data={tiles}
      numColumns={2}
      keyExtractor={(t, i) => `${t.key}-${i}`}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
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
  content: { paddingHorizontal: SIDE, paddingTop: GAP },
});
