import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Platform, View, type LayoutChangeEvent } from 'react-native';

// Enough pages either way that wrapping around never meets an end in practice.
const ROUNDS = 200;
// Pages beside the centre are drawn this much lower.
const SIDE_SCALE = 0.85;

export type HotCarouselProps<T> = {
  items: readonly T[];
  height: number;
  builder: (item: T, index: number) => ReactNode;
  /** Shown while there are no items. */
  empty?: ReactNode;
};

/**
 * Full-width pages that swipe without end in both directions, starting at the first item; the
 * page in the centre is drawn at full height, its neighbours lower. It never turns by itself.
 */
export function HotCarousel<T>({ items, height, builder, empty }: HotCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = items.length;
  const pages = count > 1 ? count * ROUNDS : count;
  const start = count > 1 ? count * (ROUNDS / 2) : 0;
  const data = useMemo(() => Array.from({ length: pages }, (_, i) => i), [pages]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const list = useRef<FlatList<number>>(null);
  // The browser's list ignores the initial index; place the first item in view once laid out.
  useEffect(() => {
    if (width > 0 && count > 0)
      list.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [width, count, start]);

  return (
    <View style={{ height }} onLayout={onLayout} testID="hot-carousel">
      {count === 0 && empty}
      {width > 0 && count > 0 && (
        <Animated.FlatList
          ref={list}
          // A new set of items starts again at the first one.
          key={`${count}-${width}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(i) => String(i)}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          initialNumToRender={3}
          windowSize={3}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            // The browser has no native driver.
            useNativeDriver: Platform.OS !== 'web',
          })}
          scrollEventThrottle={16}
          renderItem={({ item: i }) => {
            const scaleY = scrollX.interpolate({
              inputRange: [(i - 1) * width, i * width, (i + 1) * width],
              outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View style={{ width, height, transform: [{ scaleY }] }}>
                {builder(items[i % count], i % count)}
              </Animated.View>
            );
          }}
        />
      )}
    </View>
  );
}
