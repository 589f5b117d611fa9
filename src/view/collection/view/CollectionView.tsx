/*
 * Lays out the collection page from the loaded `info` and the current tab page. Until `info`
 * arrives there is a spinner with the close button. After that, review mode gets a plain scroll
 * view, and otherwise `CollectionBody` switches between the scrolling tabs and the trade list.
 * Both halves draw the same head, so it is there whichever of them is up. The close button and the
 * bottom bar float over the content, which is padded to clear them.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { CollectionBloc } from '@/view/collection/bloc/CollectionBloc';
import type { CollectionState } from '@/view/collection/bloc/CollectionState';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { CollectTradeListView } from '@/view/list/view/CollectTradeListView';
import { ClosePage } from '@/widgets/ClosePage';
import { LoadingPage } from '@/widgets/LoadingPage';
import { CollectionBottom } from './CollectionBottom';
import { CollectionHeader } from './CollectionHeader';
import { CollectionPic } from './CollectionPic';
import { CollectionTab } from './CollectionTab';
import { CollectionTabPages } from './CollectionTabPages';

/**
 * Limits re-renders to a new `info`, so a tab change alone does not redraw the whole page. The
 * comparison is by identity: an update must bring a new object, not alter the old one.
 */
const infoChanged = (a: CollectionState, b: CollectionState) => a.info !== b.info;

/** The trade history's tab. */
const TRADE_PAGE = 3;
/**
 * Serves both as the bar's height and in the content's top padding, so the two change together.
 */
const BAR_HEIGHT = 56;
/** Room kept under the content for the floating bottom bar. */
const BOTTOM_ROOM = 110;

/** The collection page: a spinner until the collection has loaded, then its parts. */
export function CollectionView() {
  const bloc = useBloc(CollectionBloc);
  const { info } = useBlocState(bloc, infoChanged);
  // Review mode is read when the page is built.
  const audit = useBloc(AuthenticationBloc).state.audit;
  const insets = useSafeAreaInsets();

  // Used by the loading and the loaded page alike, so the user can leave even when the collection
  // does not arrive.
  const close = (
    <View style={[styles.bar, { top: insets.top }]}>
      <ClosePage />
    </View>
  );
  // The hooks all run above this return, which keeps their order the same when `info` turns from
  // undefined to loaded.
  if (info === undefined) {
    return (
      <View style={styles.page}>
        <LoadingPage />
        {close}
      </View>
    );
  }
  // With a top inset of 47 the content starts at 47 + 56 = 103, just below the bar.
  const top = insets.top + BAR_HEIGHT;
  return (
    <View style={styles.page} testID="collection-view">
      {audit ? (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: 24 }]}
        >
          <CollectionHead info={info} withTabs={false} />
        </ScrollView>
      ) : (
        <CollectionBody info={info} top={top} bottom={BOTTOM_ROOM + insets.bottom} />
      )}
      {close}
      {!audit && <CollectionBottom info={info} />}
    </View>
  );
}

/** Header, picture, description and (outside review mode) the tab pills. */
function CollectionHead({ info, withTabs }: { info: CollectionInfo; withTabs: boolean }) {
  // Leaving out the pills suits the review branch, which mounts no tab pages for them to switch.
  return (
    <>
      <CollectionHeader info={info} />
      <CollectionPic info={info} />
      <Text style={[AppStyle.cardContent, styles.description]}>{info.description ?? ''}</Text>
      {withTabs && <CollectionTab />}
    </>
  );
}

/**
 * Tabs 0 to 2 scroll with the header; the trade history is a list with the header as its first
 * item. Both stay mounted once shown, so each keeps its place while the other is up.
 */
function CollectionBody({
  info,
  top,
  bottom,
}: {
  info: CollectionInfo;
  /**
   * Both paddings arrive with the safe area already added, so it must not be added again here.
   */
  top: number;
  bottom: number;
}) {
  const bloc = useBloc(CollectionBloc);
  const { pageController } = bloc;
  // Subscribes to the controller directly, because the parent re-renders for a new `info` and not
  // for a page change.
  const page = useSyncExternalStore(pageController.subscribe, () => pageController.page);
  const [tradeShown, setTradeShown] = useState(false);
  // Setting a component's own state while rendering makes React render it again at once, and
  // `!tradeShown` ends that after one extra pass. The list is thus mounted, and starts loading,
  // when its tab is first opened; the flag is not set back.
  if (page === TRADE_PAGE && !tradeShown) setTradeShown(true);
  const onTrades = page === TRADE_PAGE;
  // With a bottom inset of 34, `bottom` is 110 + 34 = 144. The scroll view pads its content by
  // that much, while the list's container is shortened by 114.
  return (
    <>
      <View style={onTrades ? styles.hidden : styles.fill}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom }]}
        >
          <CollectionHead info={info} withTabs />
          <CollectionTabPages info={info} collectionId={bloc.collectionId} />
        </ScrollView>
      </View>
      {tradeShown && (
        <View
          style={onTrades ? [styles.fill, { paddingBottom: bottom - 30 }] : styles.hidden}
          testID="collection-trade-page"
        >
          <CollectTradeListView
            collectionId={bloc.collectionId}
            inset={16}
            header={
              <View style={[styles.content, { paddingTop: top }]}>
                <CollectionHead info={info} withTabs />
              </View>
            }
          />
        </View>
      )}
    </>
  );
}

/**
 * `bar` sets no `left`, so it is only as wide as its button and leaves the rest of the strip to
 * the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.cardColor },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 16 },
  bar: {
    position: 'absolute',
    right: 16,
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  description: { marginTop: 16 },
});
