import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { HotCarousel } from './HotCarousel';

export type BuilderItemKey = 'series' | 'collection' | 'creator';

// Pictures must be named statically for the bundler.
const TITLES = {
  series: require('@assets/image/title_series_icon.png'),
  collection: require('@assets/image/title_collection_icon.png'),
  creator: require('@assets/image/title_creator_icon.png'),
} as const;

export type BuilderItemProps<T> = {
  /** Names the section's title picture. */
  itemKey: BuilderItemKey;
  items: readonly T[];
  builder: (item: T, index: number) => ReactNode;
  /** 1 a carousel, 2 a row of square tiles, anything else a row of the item views. */
  type: number;
  onMore: () => void;
  /** What the carousel shows while it has no items. */
  empty?: ReactNode;
};

/** One section of the explore tab: a header row that opens its hot page, then its items. */
export function BuilderItem<T>({
  itemKey,
  items,
  builder,
  type,
  onMore,
  empty,
}: BuilderItemProps<T>) {
  return (
    <View style={styles.section}>
      <Pressable
        testID={`section-${itemKey}`}
        accessibilityRole="button"
        accessibilityLabel={TITLE_LABELS[itemKey]}
        style={styles.header}
        onPress={onMore}
      >
        <Image source={TITLES[itemKey]} style={styles.title} />
        <Image source={require('@assets/image/arrow_right.png')} style={styles.arrow} />
      </Pressable>
      {type === 1 ? (
        <HotCarousel items={items} height={364} builder={builder} empty={empty} />
      ) : type === 2 ? (
        <View style={styles.tiles}>
          {items.length > 0 && (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <View style={styles.tile}>{builder(item, index)}</View>
              )}
            />
          )}
        </View>
      ) : (
        <View style={styles.strip}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <View>{builder(item, index)}</View>}
          />
        </View>
      )}
    </View>
  );
}

const TITLE_LABELS = { series: '热门系列', collection: '热门藏品', creator: '热门创作者' } as const;

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: { width: 90, height: 26 },
  arrow: { width: 24, height: 24 },
  tiles: { height: 168, marginTop: 8 },
  tile: { width: 168, height: 168, marginRight: 8 },
  strip: { height: 70, marginTop: 8 },
});
