import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, RefreshControl, type FlatListProps, type ListRenderItem } from 'react-native';

import { LoadFooter } from './LoadFooter';
import { useFooterConfig, type FooterOverrides } from './RefreshConfiguration';
import type { FooterStatus, RefreshController } from './RefreshController';

type Replaced =
  | 'data'
  | 'renderItem'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'children';

export type RefreshListProps<T> = Omit<FlatListProps<T>, Replaced> & {
  controller: RefreshController;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** Content above the items (after `ListHeaderComponent`), for lists built from sections. */
  children?: ReactNode;
  /** Pull down to refresh; true unless turned off. */
  enablePullDown?: boolean;
  /** Load more at the end, with the footer; true unless turned off. */
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** This list's own changes to the configured footer. */
  footer?: FooterOverrides;
};

/**
 * A list with pull-to-refresh and load-more over `FlatList`. The controller holds the header and
 * footer states; the owner ends each refresh and load on it.
 */
export function RefreshList<T>({
  controller,
  data,
  renderItem,
  children,
  enablePullDown = true,
  enablePullUp = true,
  onRefresh,
  onLoading,
  footer,
  ListHeaderComponent,
  onEndReachedThreshold = 0.1,
  testID,
  ...rest
}: RefreshListProps<T>) {
  const config = useFooterConfig(footer);
  const header = useSyncExternalStore(controller.subscribe, () => controller.headerStatus);
  const status = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);
  const shown = useSettled(status, config.settleMs);

  useEffect(() => controller.attach({ onRefresh, onLoading }), [controller, onRefresh, onLoading]);

  // While the footer settles it still shows loading; the end reached meanwhile loads once it
  // has settled (the list reports the end only once per content length).
  const settling = shown === 'loading' && status !== 'loading';
  const pending = useRef(false);
  const load = useCallback(() => {
    if (settling) pending.current = true;
    else controller.requestLoading();
  }, [controller, settling]);
  useEffect(() => {
    if (settling || !pending.current) return;
    pending.current = false;
    controller.requestLoading();
  }, [controller, settling]);

  // A list no longer than its frame reports its end without being scrolled, and again whenever
  // its content changes; with a "total" that never matches that would load page after page by
  // itself. Such a list loads more only when pulled up or when its footer is tapped.
  const { horizontal, onLayout, onContentSizeChange, onScrollEndDrag } = rest;
  const sizes = useRef({ content: -1, frame: -1 });
  const isShort = () => {
    const { content, frame } = sizes.current;
    return content >= 0 && frame >= 0 && content <= frame + 1;
  };
  const onEndReached = () => {
    if (!isShort()) load();
  };

  const items = data ?? [];
  const showFooter = enablePullUp && (config.alwaysShown || items.length > 0);
  return (
    <FlatList
      {...rest}
      testID={testID}
      data={items}
      renderItem={renderItem}
      ListHeaderComponent={withChildren(ListHeaderComponent, children)}
      ListFooterComponent={
        showFooter ? (
          <LoadFooter
            status={shown}
            config={config}
            onRetry={load}
            testID={testID === undefined ? undefined : `${testID}-footer`}
          />
        ) : null
      }
      onEndReached={enablePullUp ? onEndReached : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        sizes.current.frame = horizontal ? width : height;
        onLayout?.(e);
      }}
      onContentSizeChange={(width, height) => {
        sizes.current.content = horizontal ? width : height;
        onContentSizeChange?.(width, height);
      }}
      onScrollEndDrag={(e) => {
        onScrollEndDrag?.(e);
        const { x, y } = e.nativeEvent.contentOffset;
        if (enablePullUp && isShort() && (horizontal ? x : y) > 0) load();
      }}
      refreshControl={
        enablePullDown ? (
          <RefreshControl
            refreshing={header === 'refreshing'}
            onRefresh={() => controller.requestRefresh()}
          />
        ) : undefined
      }
    />
  );
}

/** The footer status to show: a completed load keeps the loading footer for `settleMs`. */
function useSettled(status: FooterStatus, settleMs: number): FooterStatus {
  const [shown, setShown] = useState(status);
  const settling = shown === 'loading' && status === 'idle' && settleMs > 0;
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setShown('idle'), settleMs);
    return () => clearTimeout(timer);
  }, [settling, settleMs]);
  if (shown !== status && !settling) {
    setShown(status);
    return status;
  }
  return shown;
}

type Header = ComponentType<any> | ReactElement | null | undefined;

function withChildren(header: Header, children: ReactNode): Header {
  if (children === undefined) return header;
  const top = header == null || isValidElement(header) ? header : createElement(header);
  return (
    <>
      {top}
      {children}
    </>
  );
}
