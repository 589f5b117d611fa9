/*
 * Shows one series: a spinner while its data loads, then three pages under a shared header, with a
 * bar pinned on top. The bloc made here holds the series, the active page index and the page
 * controller. Swiping does not change the page; the controller does, and the bloc's index tells
 * PageOffsets which page's scroll offset drives the bar. Each page reports its own offset, so the
 * bar's background fades with the page in front. The filter button sends its choice over the event
 * bus, not through props.
 */
import { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { PageView, type PageController } from '@/platform/pager';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { eventBus } from '@/utils/eventBus';
import { HomeSiresSearch } from '@/utils/events';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { CollectionListView } from '@/view/list/view/CollectionListView';
import { SeriesTradeListView } from '@/view/list/view/SeriesTradeListView';
import { SeriesBloc } from '@/view/series/bloc/SeriesBloc';
import { SeriesInitEvent } from '@/view/series/bloc/SeriesEvent';
import type { SeriesState } from '@/view/series/bloc/SeriesState';
import type { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { Leading } from '@/widgets/Leading';
import { LoadingPage } from '@/widgets/LoadingPage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { BAR_HEIGHT, HEADER_HEIGHT, SeriesHeader } from './SeriesHeader';

/**
 * One flag per page. The remembered scroll offsets below hold only while a hidden page stays
 * mounted at its position. The array lives outside the component, so its identity is the same on
 * every render.
 */
const KEEP_ALIVE = [true, true, true];
const INSET = 16;

/** The series page: makes its holder, which loads the series. */
export function SeriesProvider({ seriesId }: { seriesId: string }) {
  const repository = useRepository(ApiRepository);
  return (
    <BlocProvider
      type={SeriesBloc}
      create={() => {
        const bloc = new SeriesBloc(repository, seriesId);
        // The load is queued as soon as the bloc exists; until it answers, SeriesView finds no
        // series info and shows the spinner.
        bloc.add(new SeriesInitEvent());
        return bloc;
      }}
    >
      <SeriesView />
    </BlocProvider>
  );
}

SeriesProvider.route = (context: ViewContext, seriesId: string): Promise<unknown | undefined> =>
  pushPage<unknown>(context, () => <SeriesProvider seriesId={seriesId} />);

/**
 * Compares by identity, so a state that carries the same info object, such as one with only a new
 * page index, does not count as a change.
 */
const infoReplaced = (a: SeriesState, b: SeriesState) => a.seriesInfo !== b.seriesInfo;

/** A spinner until the series has come, then the header and the three pages. */
export function SeriesView() {
  const bloc = useBloc(SeriesBloc);
  const { seriesInfo } = useBlocState(bloc, infoReplaced);
  // With a null `collapse` the bar is opaque and the back button is there during loading. The bar
  // comes after the page content so that it is drawn over it.
  if (seriesInfo === undefined) {
    return (
      <View style={styles.page} testID="SeriesView">
        <LoadingPage />
        <SeriesBar collapse={null} />
      </View>
    );
  }
  return <SeriesPages seriesInfo={seriesInfo} />;
}

/** Each page scrolls on its own; the bar follows the offset of the page shown. */
class PageOffsets {
  readonly value = new Animated.Value(0);
  private readonly offsets = [0, 0, 0];
  /**
   * Built once, so a page gets the same callback on every render. Each callback reads `shown` when
   * called, not when made, which is why that field can be initialised further down.
   */
  private readonly reporters = [0, 1, 2].map((index) => (y: number) => {
    this.offsets[index] = y;
    // A report from a hidden page is remembered but does not move the bar.
    if (index === this.shown) this.value.setValue(y);
  });
  private shown = 1;

  reporter(index: number): (y: number) => void {
    return this.reporters[index];
  }

  /**
   * Gives the bar to another page at its remembered offset. With page 1 at 240 and page 2 never
   * scrolled, show(2) sets the value to 0 and a later show(1) brings back 240.
   */
  show(index: number): void {
    this.shown = index;
    this.value.setValue(this.offsets[index]);
  }
}

function SeriesPages({ seriesInfo }: { seriesInfo: SeriesInfo }) {
  const bloc = useBloc(SeriesBloc);
  const { activeIndex } = useBlocState(bloc, (a, b) => a.activeIndex !== b.activeIndex);
  // Kept in state so that one Animated.Value and its offsets last across renders; a new instance
  // would forget where each page had scrolled.
  const [offsets] = useState(() => new PageOffsets());
  // Also runs after the first render, so the bar follows the bloc's index even when that is not
  // the initial 1.
  useEffect(() => offsets.show(activeIndex), [offsets, activeIndex]);

  // React calls a ref callback with null and then again whenever its identity changes. useCallback
  // keeps it stable, so the controller is not unbound and bound on each render.
  const bind = useCallback(
    (controller: PageController | null) => bloc.pageController.bind(controller ?? undefined),
    [bloc],
  );
  useEffect(() => () => bloc.pageController.bind(undefined), [bloc]);

  // One element used in three places: each page mounts its own header, which scrolls away with
  // that page's content.
  const header = <SeriesHeader seriesInfo={seriesInfo} />;
  return (
    <View style={styles.page} testID="SeriesView">
      <PageView
        ref={bind}
        initialPage={bloc.pageController.page}
        scrollEnabled={false}
        keepAlive={KEEP_ALIVE}
      >
        <SeriesDescription
          seriesInfo={seriesInfo}
          header={header}
          onScrollY={offsets.reporter(0)}
        />
        <CollectionListView
          seriesId={seriesInfo.seriesId}
          header={header}
          inset={INSET}
          onScrollY={offsets.reporter(1)}
        />
        <SeriesTradeListView
          seriesId={seriesInfo.seriesId}
          header={header}
          inset={INSET}
          onScrollY={offsets.reporter(2)}
        />
      </PageView>
      <SeriesBar collapse={offsets.value} />
    </View>
  );
}

function SeriesDescription({
  seriesInfo,
  header,
  onScrollY,
}: {
  seriesInfo: SeriesInfo;
  header: ReactElement;
  onScrollY: (y: number) => void;
}) {
  // A throttle of 16 ms reports the offset about once per frame at 60 Hz, enough for a smooth
  // fade. Only a missing description gets the placeholder; an empty one is shown as it is.
  return (
    <ScrollView
      testID="series-description"
      onScroll={(e) => onScrollY(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
    >
      {header}
      <View style={styles.description}>
        <OrvaneCard
          child={
            <View>
              <Text style={AppStyle.cardBold}>简介</Text>
              <Text style={[AppStyle.subTitleStyle, styles.descriptionText]}>
                {seriesInfo.description ?? '暂无简介'}
              </Text>
            </View>
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * The bar pinned over the header: back, and the filter of the collection grid (not in review
 * mode). It takes a plain background once the header has scrolled up under it.
 */
function SeriesBar({ collapse }: { collapse: Animated.Value | null }) {
  // Reads the context directly because useSafeAreaInsets throws without a provider; here the inset
  // falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { audit } = useBlocState(useBloc(AuthenticationBloc), (a, b) => a.audit !== b.audit);
  // The offset at which the part of the header still visible is as tall as the bar. With a header
  // of 300, a bar of 44 and a top inset of 20, `end` is 236: the background starts to fade in at
  // 192, is half opaque at 214 and solid from 236 on. Clamping keeps the opacity within 0 and 1
  // beyond that range, overscroll included.
  const end = HEADER_HEIGHT - BAR_HEIGHT - top;
  const opacity =
    collapse === null
      ? 1
      : collapse.interpolate({
          inputRange: [end - BAR_HEIGHT, end],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + top, paddingTop: top }]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.barBackground, { opacity }]}
        testID="series-bar-background"
      />
      <View style={styles.round}>
        <Leading />
      </View>
      {audit ? null : <FilterButton />}
    </View>
  );
}

function FilterButton() {
  const context = useViewContext();
  const open = async () => {
    // An undefined result means no choice was made, so nothing is fired and the current filter
    // stands.
    const option = await DialogsRoutes.seriesCollectionDialog(context);
    if (option !== undefined) eventBus.fire(new HomeSiresSearch(option));
  };
  return (
    <Pressable
      testID="series-filter"
      accessibilityRole="button"
      accessibilityLabel="筛选藏品"
      hitSlop={4}
      style={[styles.round, styles.dark]}
      onPress={() => void open()}
    >
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </Pressable>
  );
}

/**
 * In style arrays the later entry wins: `dark` must follow `round` to replace its background. The
 * bar's background is positioned absolutely, so it takes no part in the row's space-between
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.lightColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.lightColor,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.lightColor,
  },
  dark: { flexDirection: 'row', columnGap: 3, backgroundColor: AppColor.darkColor },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColor.lightColor },
  description: { paddingHorizontal: INSET, paddingBottom: INSET },
  descriptionText: { marginTop: 8, lineHeight: 22 },
});
