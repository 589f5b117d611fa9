// The page view as a paging horizontal scroll view: the browser build, and the one tests use.

import {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController, PageViewProps } from './pageViewTypes';
import { clampPage, usePageMounting, usePageSelection } from './usePageMounting';

function PageViewImpl(props: PageViewProps, ref: ForwardedRef<PageController>) {
  const { children, initialPage = 0, onPageSelected, keepAlive, scrollEnabled = true } = props;
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const widthRef = useRef(width);
  const { show, isMounted } = usePageMounting(pages.length, initialPage, keepAlive);
  const { selected, select } = usePageSelection(initialPage, onPageSelected);
  const count = pages.length;

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      const page = clampPage(index, count);
      scroll.current?.scrollTo({ x: page * widthRef.current, animated: false });
      show(page, page);
      select(page);
    },
  }));

  // The browser's scroll view has no starting offset: the first layout puts the page in place.
  const placed = useRef(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && !placed.current) {
      placed.current = true;
      if (selected.current !== 0) {
        scroll.current?.scrollTo({ x: selected.current * next, animated: false });
      }
    }
    if (next <= 0 || next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // Keep the shown page in place when the width changes.
    scroll.current?.scrollTo({ x: selected.current * next, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    if (w <= 0) return;
    const position = e.nativeEvent.contentOffset.x / w;
    show(
      clampPage(Math.floor(position + 0.001), count),
      clampPage(Math.ceil(position - 0.001), count),
    );
    // Like a native pager, the page counts as shown once it covers most of the view.
    select(clampPage(position, count));
  };

  return (
    <View style={[styles.fill, props.style]} onLayout={onLayout} testID={props.testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {isMounted(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const PageView = forwardRef(PageViewImpl);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
