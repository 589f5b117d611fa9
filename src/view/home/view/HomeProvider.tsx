/*
 * Builds the home tab as a bar above one scrolling feed of banners, a heading and square series
 * cards. The outer component creates the HomeBloc and queues its first load, and the view below
 * looks up that same bloc to read the list and to send load and filter events. The audit flag
 * comes from AuthenticationBloc and the banners from MainBloc, so both must be provided higher in
 * the tree. Row positions are calculated rather than measured, which ties the layout constants
 * here to the styles of the banner and the card.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { AuthenticationState } from '@/app/bloc/user/AuthenticationState';
import { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { RefreshList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { UmengUtils } from '@/utils/UmengUtils';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { HomeBloc } from '@/view/home/bloc/HomeBloc';
import { HomeFilterEvent, HomeOnLoadEvent } from '@/view/home/bloc/HomeEvent';
import type { HomeState } from '@/view/home/bloc/HomeState';
import type { HomeSeriesList } from '@/view/home/model/HomeSeriesList';
import { MainBloc } from '@/view/main/bloc/MainBloc';
import { BANNER_HEIGHT, BuilderBanner } from './widgets/BuilderBanner';
import { BuilderSeries, SERIES_GAP } from './widgets/BuilderSeries';

const logo = require('@assets/image/home_app_icon.png');
const searchIcon = require('@assets/image/search_icon.png');

/** The home tab: makes the feed's holder on first use and asks the first page. */
export function HomeProvider() {
  // The repository and view context are read during render because hooks cannot be called inside
  // the create callback, which only closes over them.
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // The arrow hands back whatever pageStart returns, and React runs a function returned from an
  // effect as its cleanup on unmount. The empty dependency list keeps this to one start per mount.
  useEffect(() => UmengUtils.pageStart('homeView'), []);
  return (
    <BlocProvider
      type={HomeBloc}
      create={() => {
        const bloc = new HomeBloc(repository, context);
        // The load is queued before the bloc is handed over, so HomeView needs no mount effect to
        // ask for the first page.
        bloc.add(new HomeOnLoadEvent());
        return bloc;
      }}
    >
      <HomeView />
    </BlocProvider>
  );
}

/**
 * Looks at audit alone, so a change elsewhere in the authentication state does not count as a
 * change for the feed.
 */
const auditChanged = (a: AuthenticationState, b: AuthenticationState) => a.audit !== b.audit;
/**
 * Compares by reference: the bloc has to put a new array in its state, because rows pushed into
 * the old one would count as no change.
 */
const listReplaced = (a: HomeState, b: HomeState) => a.list !== b.list;
/**
 * React needs keys to be unique among siblings, so a series must not appear twice in the list.
 */
const keyOf = (item: HomeSeriesList) => item.seriesId;
/**
 * Used both as the feed's side padding and in the row height calculation, so the two cannot drift
 * apart.
 */
const FEED_INSET = 16;
const TITLE_HEIGHT = 124;

/** The title bar over the feed: banners, heading and series cards, loading more at its end. */
export function HomeView() {
  // The lookup needs a HomeBloc above this component, which HomeProvider supplies.
  const bloc = useBloc(HomeBloc);
  const { list } = useBlocState(bloc, listReplaced);
  const { audit } = useBlocState(useBloc(AuthenticationBloc), auditChanged);
  const banners = useBloc(MainBloc).state.homeData?.homeBannerList ?? [];
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // useState calls a function it is given, so the outer arrow is the initializer and the inner one
  // is the stored value. The list thus gets the same callback on every render.
  const [onLoading] = useState(() => () => bloc.add(new HomeOnLoadEvent()));
  // A change of audit produces a new function, which tells the list that its rows must be drawn
  // again even though the data is the same.
  const renderItem = useCallback(
    ({ item }: { item: HomeSeriesList }) => <BuilderSeries item={item} audit={audit} />,
    [audit],
  );
  // Every card is a square as wide as the feed, so the list places rows without measuring them.
  const { width } = useWindowDimensions();
  // With a width of 375 and banners present, a row is 375 - 32 + 24 = 367 and the rows start at
  // 178 + 124 = 302, so index 2 lies at 302 + 734 = 1036. The inner top is this start offset, not
  // the safe area inset of the same name outside. The memo depends on the banner count because the
  // empty fallback array is new on each render.
  const getItemLayout = useMemo(() => {
    const row = width - 2 * FEED_INSET + SERIES_GAP;
    const top = (banners.length > 0 ? BANNER_HEIGHT : 0) + TITLE_HEIGHT;
    return (_data: ArrayLike<HomeSeriesList> | null | undefined, index: number) => ({
      length: row,
      offset: top + row * index,
      index,
    });
  }, [width, banners.length]);
  // The bar grows by the inset and pads by the same amount: an inset of 44 gives a height of 100
  // and still leaves 56 for the logo and button.
  return (
    <View style={styles.page} testID="HomeProvider">
      <View style={[styles.bar, { height: 56 + top, paddingTop: top }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="首页" />
        {audit ? null : <FilterButton />}
      </View>
      <RefreshList
        testID="home-feed"
        style={styles.feed}
        contentContainerStyle={styles.feedContent}
        controller={bloc.controller}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        enablePullDown={false}
        onLoading={onLoading}
        showsVerticalScrollIndicator={false}
        // The cards are big pictures: keep few of them drawn beyond the screen.
        windowSize={5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        removeClippedSubviews
      >
        <BuilderBanner banners={banners} />
        <BuilderTitle />
      </RefreshList>
    </View>
  );
}

/** Opens the series filter sheet; a chosen option filters the feed. */
function FilterButton() {
  const bloc = useBloc(HomeBloc);
  const context = useViewContext();
  const open = async () => {
    const option = await DialogsRoutes.seriesDialog(context);
    // The sheet yields undefined when nothing was chosen, and the feed then stays as it is. The
    // test is against undefined rather than for truthiness, so a falsy option would still be sent.
    if (option !== undefined) bloc.add(new HomeFilterEvent(option));
  };
  return (
    <Pressable
      testID="home-filter"
      accessibilityRole="button"
      accessibilityLabel="筛选系列"
      hitSlop={10}
      onPress={() => void open()}
    >
      <Image source={searchIcon} style={styles.icon} />
    </Pressable>
  );
}

/** The heading above the series cards. */
export function BuilderTitle() {
  return (
    <View style={styles.title}>
      <Text style={AppStyle.bigContent}>精选集锦</Text>
      <Text style={[AppStyle.subTitleStyle, styles.subTitle]}>藏品展览、特殊项目及发售</Text>
    </View>
  );
}

/**
 * The title height and the feed's side padding enter getItemLayout through their constants. A
 * vertical margin or padding added to the feed content or the title would shift the rows away from
 * their calculated offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.lightColor },
  bar: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColor.lightColor,
  },
  logo: { width: 100, height: 28 },
  icon: { width: 24, height: 24 },
  feed: { flex: 1 },
  feedContent: { paddingHorizontal: FEED_INSET },
  title: { height: TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  subTitle: { marginTop: 8 },
});
