// The page view on the phone: the platform's own pager.

import { Children, forwardRef, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageController, PageViewProps } from './pageViewTypes';
import { clampPage, usePageMounting, usePageSelection } from './usePageMounting';

function PageViewImpl(props: PageViewProps, ref: ForwardedRef<PageController>) {
  const { children, initialPage = 0, onPageSelected, keepAlive, scrollEnabled = true } = props;
  const pages = Children.toArray(children);
  const pager = useRef<PagerView>(null);
  const { show, isMounted } = usePageMounting(pages.length, initialPage, keepAlive);
  const { select } = usePageSelection(initialPage, onPageSelected);
  const count = pages.length;

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      // With five pages, 9 becomes 4 and -1 becomes 0. Selecting the clamped page here also means
      // that a later `onPageSelected` from the pager for the same page is not reported twice.
      const page = clampPage(index, count);
      show(page, page);
      select(page);
      pager.current?.setPageWithoutAnimation(page);
    },
  }));

  return (
    <PagerView
      ref={pager}
      style={[styles.fill, props.style]}
      testID={props.testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={(e) => {
        const { position, offset } = e.nativeEvent;
        // Halfway through a swipe two pages are in view: position 1 with offset 0.3 mounts pages 1
        // and 2. At offset 0 only the page itself counts, and the minimum keeps the range from
        // passing the last page.
        show(position, offset > 0 ? Math.min(position + 1, count - 1) : position);
      }}
      onPageSelected={(e) => {
        // Settling narrows the range to one page, which unmounts a neighbour that is not kept
        // alive.
        show(e.nativeEvent.position, e.nativeEvent.position);
        select(e.nativeEvent.position);
      }}
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.fill} collapsable={false}>
          {isMounted(i) ? page : null}
        </View>
      ))}
    </PagerView>
  );
}

export const PageView = forwardRef(PageViewImpl);

const styles = StyleSheet.create({ fill: { flex: 1 } });
