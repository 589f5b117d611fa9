/*
 * Lays out the main frame and ties the page view to MainBloc. Taps on the bar, the centre button
 * and swipes all become MainBarTabEvents; the bloc answers by moving the page view through the
 * controller bound here. Swipes differ in that the view has moved before the bloc hears of it, so
 * a refused one is moved back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { PageView, type PageController } from '@/platform/pager';
import { markMainFrame } from '@/platform/startupMark';
import { KeepAliveWidget } from '@/widgets/KeepAliveWidget';
import { HomeProvider } from '@/view/home/view/HomeProvider';
import { MainBloc } from '@/view/main/bloc/MainBloc';
import { MainBarTabEvent } from '@/view/main/bloc/MainEvent';
import { BuilderBottom, PlusIcon } from './BuilderBottom';
import { FAB_SIZE, FloatingLocationMain } from './FloatingLocationMain';
import { CreatorBaseView, MeView, NotifyCationPage, SearchBaseView } from './mainTabs';

// Pages 0 to 3 stay mounted off screen; the "me" page does not.
const KEEP_ALIVE = [true, true, true, true, false];

/** The main frame: five pages, the bottom bar and the centre button. */
export function MainView() {
  const bloc = useBloc(MainBloc);
  const authBloc = useBloc(AuthenticationBloc);
  // A new signed-in user object rebuilds the frame.
  useBlocState(authBloc, (previous, next) => previous.user !== next.user);
  const context = useViewContext();
  const pager = useRef<PageController>(null);
  // Stands in until the bar is measured. At 56 the centre button's bottom is 56 - 28 - 20 = 8; a
  // measured 90 gives 42.
  const [barHeight, setBarHeight] = useState(56);

  // Kept stable across renders, since React detaches and reattaches a ref callback whose identity
  // changes, which would unbind and rebind the pager each time.
  const bindPager = useCallback(
    (controller: PageController | null) => {
      pager.current = controller;
      bloc.pageController.bind(controller ?? undefined);
    },
    [bloc],
  );
  // Unbinds on unmount, so the bloc does not go on driving a page view that is gone.
  useEffect(() => () => bloc.pageController.bind(undefined), [bloc]);
  // The empty dependency list ties the mark to mounting, not to later rebuilds of the frame.
  useEffect(markMainFrame, []);

  // On a tap for page 3 the controller holds 3 before the view moves, so the report is dropped. On
  // a swipe from 0 to 4 it still holds 0, so an event goes out; if the gate refuses, the jump back
  // reports 0 and is dropped in turn.
  const onPageSelected = (index: number) => {
    // Moves the holder made itself need no event; a swipe does.
    if (index === bloc.pageController.page) return;
    bloc.add(new MainBarTabEvent(index, context));
  };

  // The measured height places the centre button against the bar's real top edge.
  const onBarLayout = (e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height);

  return (
    <View style={styles.frame} testID="MainView">
      <View style={styles.body}>
        <PageView
          ref={bindPager}
          initialPage={bloc.pageController.page}
          keepAlive={KEEP_ALIVE}
          onPageSelected={onPageSelected}
        >
          <KeepAliveWidget child={<HomeProvider />} />
          <KeepAliveWidget child={<SearchBaseView />} />
          <KeepAliveWidget child={<CreatorBaseView />} />
          <KeepAliveWidget child={<NotifyCationPage />} />
          <MeView />
        </PageView>
      </View>
      <View onLayout={onBarLayout}>
        <BuilderBottom context={context} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="去创作"
        testID="main-add"
        style={[styles.fab, FloatingLocationMain(barHeight)]}
        onPress={() => bloc.add(new MainBarTabEvent(2, context))}
      >
        <PlusIcon color="#FCFCFD" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FCFCFD' },
  body: { flex: 1 },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: '#3772FF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
