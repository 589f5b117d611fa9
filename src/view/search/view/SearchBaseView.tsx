/*
 * Fills a scrolling explore screen with a search field and three sections of hot rows, requested
 * from the repository by one effect on mount. Each reply lands in a state array of its own, so the
 * sections fill independently and one failed request does not hold back the others. Submitting the
 * field passes the text to the keyword search route, while the more action of a section opens the
 * matching hot page. Only the series section tells loading from empty, which takes a flag besides
 * its array.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import type { CollectionDetail } from '@/view/list/model/CollectionDetail';
import { CollectionItem } from '@/view/list/view/CollectionItem';
import { SearchRoutes } from '@/view/search/SearchRoutes';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import type { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { SeriesItem } from '@/view/series/view/SeriesItem';
import type { UserInfoItem } from '@/view/user/model/UserInfoItem';
import { EmptyView } from '@/widgets/EmptyView';
import { UserCardItem } from '@/widgets/UserCardItem';
import { UserIcon } from '@/widgets/UserIcon';
import { BuilderItem } from './BuilderItem';
import { SearchInput } from './SearchInput';

/** The explore tab: the search field and the hot series, collections and creators. */
export function SearchBaseView() {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const insets = useContext(SafeAreaInsetsContext);
  const [series, setSeries] = useState<readonly SeriesInfo[]>([]);
  // Becomes true once the series request has settled, with or without rows. The array is empty
  // both before the reply and after an empty one, so it cannot decide alone between the spinner
  // and the empty text.
  const [seriesDone, setSeriesDone] = useState(false);
  const [collections, setCollections] = useState<readonly CollectionDetail[]>([]);
  const [creators, setCreators] = useState<readonly UserInfoItem[]>([]);

  // Loaded once: the tab stays alive with the main frame. A failed load keeps its section empty.
  useEffect(() => {
    // Set to false by the cleanup below, so a reply that comes after unmounting, or after the
    // repository was replaced, changes no state.
    let live = true;
    // Builds the reply handler of a section from its state setter, with T tying the row type of
    // the reply to that setter. An undefined reply or one without rows leaves the array as it was;
    // an empty rows array is stored like any other.
    const keep =
      <T,>(set: (rows: readonly T[]) => void) =>
      (reply: { rows?: readonly T[] } | undefined) => {
        if (live && reply?.rows !== undefined) set(reply.rows);
      };
    // Given as the second argument of then, it marks a rejection as handled, so a failing request
    // raises no unhandled rejection.
    const ignore = () => {};
    // The rows are set in then and the flag in the finally after it. In the other order the empty
    // text could show for a moment before the rows. As finally also runs after a failure, the
    // spinner gives way to the empty text in that case too.
    repository
      .getHotSeries()
      .then(keep(setSeries), ignore)
      .finally(() => live && setSeriesDone(true));
    repository.getHotCollection().then(keep(setCollections), ignore);
    repository.getHotUser().then(keep(setCreators), ignore);
    return () => {
      live = false;
    };
  }, [repository]);

  // With keyboardShouldPersistTaps set to "handled", a tap on a card or button works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="SearchBaseView"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets?.top ?? 0 }]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    >
      <Image source={require('@assets/image/explore.png')} style={styles.logo} />
      <SearchInput
        testID="explore-input"
        onSubmitted={(text) => void SearchRoutes.searchPage(context, text)}
        trailing={<Image source={require('@assets/image/bar_search.png')} style={styles.glass} />}
      />
      <BuilderItem
        itemKey="series"
        type={1}
        items={series}
        onMore={() => void SearchRoutes.searchSeriesPage(context)}
        empty={
          seriesDone ? (
            <EmptyView text="暂无系列" />
          ) : (
            <ActivityIndicator style={styles.fill} color={AppColor.subTitleColor} />
          )
        }
        builder={(item) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.fill}
            onPress={() => void SeriesRoutes.seriesPage(context, item.seriesId)}
          >
            <SeriesItem seriesInfo={item} showTabs={false} />
          </Pressable>
        )}
      />
      <BuilderItem
        itemKey="collection"
        type={2}
        items={collections}
        onMore={() => void SearchRoutes.searchCollectionPage(context)}
        builder={(item) => <CollectionItem item={item} />}
      />
      <BuilderItem
        itemKey="creator"
        type={3}
        items={creators}
        onMore={() => void SearchRoutes.searchCreatorPage(context)}
        builder={(item) => (
          <View style={styles.creator}>
            <UserCardItem
              userId={item.userId ?? ''}
              avatar={item.portrait}
              middle={
                <UserIcon
                  name={item.nickName ?? ''}
                  color={AppColor.titleColor}
                  fontSize={12}
                  alignment="start"
                />
              }
              content={item.oneDescription ?? ''}
              expand={false}
            />
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { width: 64, height: 30, marginVertical: 8 },
  glass: { width: 24, height: 24, opacity: 0.5 },
  fill: { flex: 1 },
  creator: { height: 70, justifyContent: 'center', marginRight: 24 },
});
