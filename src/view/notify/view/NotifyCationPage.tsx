/*
 * Shows the signed-in user's notifications as a paged list that can be refreshed and extended. The
 * user id from the sign-in state drives the request function and restarts the paging, so a change
 * of user replaces the list. Loaded rows pass through a layer of replacements that keeps a changed
 * follow state. Without rows, the page chooses between a loading view and an empty view, which
 * adds a retry line after a failure.
 */
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { touchReach } from '@/platform/touchReach';
import { AppStyle } from '@/style/AppStyle';
import type { NotifyList } from '@/view/notify/model/NotifyList';
import { useRowReplacements } from '@/view/user/view/useRowReplacements';
import { LoadingPage } from '@/widgets/LoadingPage';
import { NotifyViewItem } from './NotifyViewItem';

const NOBODY = { total: 1, rows: [] };
// The retry line: size-14 text, about 126 wide, 33 high with its margin above.
const RETRY_REACH = touchReach(126, 33);

/** The notifications tab: the signed-in user's notices, newest first. */
export function NotifyCationPage() {
  const repository = useRepository(ApiRepository);
  // The tab stays alive off screen: a new sign-in loads the new user's notices instead.
  const { meId } = useBlocState(
    useBloc(AuthenticationBloc),
    (previous, next) => previous.meId !== next.meId,
  );
  // The user whose request last ended. It is compared with meId, so after a change from u1 to u2
  // it still says u1 and the loading view returns without a reset.
  const [answered, setAnswered] = useState<string>();
  const request = useCallback(
    async (page: number): Promise<NotifyList | typeof NOBODY | undefined> => {
      // Nobody signed in: nothing to ask, and nobody else's notices to keep.
      if (meId === undefined) return NOBODY;
      try {
        // The await matters: a bare return would run finally at once and end the loading view
        // before the reply came.
        return await repository.getNotificationList({ page });
      } finally {
        // Runs after a failure too, so the page leaves the loading view and can offer the retry.
        setAnswered(meId);
      }
    },
    [repository, meId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request, { restartKey: meId });
  // Swaps single rows after a follow without loading the list again.
  const [rows, replace] = useRowReplacements(items);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);

  if (items.length === 0) {
    // Without a user there is nothing to wait for, so the empty view shows at once.
    if (meId !== undefined && answered !== meId) {
      return (
        <View style={styles.page} testID="NotifyCationPage">
          <LoadingPage />
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.empty]} testID="NotifyCationPage">
        <Image
          testID="notify-empty"
          accessibilityLabel="暂无消息"
          source={require('@assets/image/notify.png')}
          style={styles.emptyPicture}
          resizeMode="contain"
        />
        <Image
          source={require('@assets/image/notify_text.png')}
          style={styles.emptyText}
          resizeMode="contain"
        />
        {footer === 'failed' && (
          <Pressable accessibilityRole="button" {...RETRY_REACH} onPress={() => void refresh()}>
            <Text style={[AppStyle.subTitleStyle, styles.retry]}>加载失败，点击重试</Text>
          </Pressable>
        )}
      </View>
    );
  }
  // The row key joins id and index, so rows with a missing or repeated id still get different
  // keys. The content starts 64 below the top inset: with an inset of 47, at 111.
  return (
    <ImageBackground
      testID="NotifyCationPage"
      source={require('@assets/image/login-bg.png')}
      resizeMode="cover"
      style={styles.page}
    >
      <RefreshList
        testID="notify-list"
        controller={controller}
        data={rows}
        keyExtractor={(n, i) => `${n.id ?? ''}-${i}`}
        contentContainerStyle={[styles.content, { paddingTop: top + 64 }]}
        ItemSeparatorComponent={Separator}
        onRefresh={refresh}
        onLoading={loadMore}
        renderItem={({ item, index }) => (
          <NotifyViewItem notifyItem={item} onChanged={(next) => replace(index, next)} />
        )}
      />
    </ImageBackground>
  );
}

/**
 * Declared outside the page so that its identity stays the same between renders and the separators
 * are not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { width: 200, height: 33, marginTop: 16 },
  retry: { marginTop: 16 },
  content: { paddingHorizontal: 16 },
  separator: { height: 24 },
});
