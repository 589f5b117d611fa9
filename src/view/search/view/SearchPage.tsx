/*
 * Lets the user search by keyword and see the results in three tabs. A submitted text goes to the
 * SearchBLoc as an event; a changed keyword in its state rebuilds the tabs, and each list gets the
 * new keyword as a prop and reloads. The text controller and the bloc both come from outside, so
 * the page must be mounted below a provider of SearchBLoc. The text being typed lives in the
 * controller and the searched keyword in the bloc, so typing alone starts no search.
 */
import { useContext, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '@/platform/bloc';
import { usePop } from '@/platform/navigation';
import { PageView, type PageController } from '@/platform/pager';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import type { TextEditingController } from '@/widgets/TextEditingController';
import { SearchBLoc } from '@/view/search/bloc/SearchBLoc';
import { SearchChangeKeyEvent } from '@/view/search/bloc/SearchEvent';
import type { SearchState } from '@/view/search/bloc/SearchState';
import { SearchCollection } from './SearchCollection';
import { SearchInput } from './SearchInput';
import { SearchSeries } from './SearchSeries';
import { SearchUser } from './SearchUser';

/**
 * The position in this array is also the page number, so the order must match the order of the
 * children of the PageView below.
 */
const TABS = ['藏品', '系列', '用户'] as const;
/**
 * One entry for each tab, so a list can keep its rows and scroll position while another tab is
 * shown. A new tab needs an entry here as well.
 */
const KEEP_ALIVE = [true, true, true] as const;
const CLOSE_REACH = touchReach(20, 20);
/**
 * The outline of the closing cross, drawn in a 24 by 24 box; the viewBox scales it down to the 20
 * by 20 icon.
 */
const CROSS =
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The keyword search: the field, then the collections, series and users found, as three tabs. */
export function SearchPage({ textController }: { textController: TextEditingController }) {
  // Used here only to send events. The page reads no state from it, so the header does not depend
  // on keyword changes.
  const bloc = useBloc(SearchBLoc);
  const pop = usePop();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="search-page">
      <View style={styles.sides}>
        <Image source={require('@assets/image/explore.png')} style={styles.logo} />
        <SearchInput
          controller={textController}
          onSubmitted={(text) => bloc.add(new SearchChangeKeyEvent(text))}
          trailing={
            <Pressable
              testID="search-close"
              accessibilityRole="button"
              accessibilityLabel="关闭搜索"
              {...CLOSE_REACH}
              onPress={() => pop()}
            >
              <Svg width={20} height={20} viewBox="0 0 24 24">
                <Path d={CROSS} fill={AppColor.subTitleColor} />
              </Svg>
            </Pressable>
          }
        />
      </View>
      <BuilderListView />
    </View>
  );
}

/**
 * Compares nothing but the keyword, so another change in the state would not rebuild the lists.
 */
const keywordChanged = (a: SearchState, b: SearchState) => a.keyword !== b.keyword;

/** The three result lists for the state's keyword, rebuilt only when the keyword changes. */
function BuilderListView() {
  const { keyword } = useBlocState(useBloc(SearchBLoc), keywordChanged);
  // Holds the selected tab for the labels. The pager keeps its own position, and the two are
  // brought together by the tab press and by onPageSelected.
  const [index, setIndex] = useState(0);
  const pager = useRef<PageController>(null);
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => {
              // A press moves the pager by its ref, which may still be null before mounting, hence
              // the optional call.
              pager.current?.setPage(i);
              // Marks the tab at once instead of waiting for the pager to report the page. After a
              // swipe there is no press, and onPageSelected sets the index.
              setIndex(i);
            }}
          >
            <View>
              <Text style={i === index ? AppStyle.cardBold : AppStyle.subTitleStyle}>{label}</Text>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </View>
          </Pressable>
        ))}
      </View>
      <PageView
        ref={pager}
        style={styles.page}
        keepAlive={KEEP_ALIVE}
        onPageSelected={setIndex}
        testID="search-pages"
      >
        <View style={styles.list}>
          <SearchCollection keyword={keyword} hot={false} />
        </View>
        <View style={styles.list}>
          <SearchSeries keyword={keyword} hot={false} />
        </View>
        <View style={styles.list}>
          <SearchUser keyword={keyword} hot={false} />
        </View>
      </PageView>
    </View>
  );
}

/**
 * The indicator keeps its 2 units of height when it is not selected and only changes colour, so
 * the labels do not jump when the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: { paddingHorizontal: 16 },
  logo: { width: 64, height: 30, marginVertical: 8 },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 2, marginTop: 4, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColor.darkColor },
  list: { flex: 1, paddingHorizontal: 16 },
});
