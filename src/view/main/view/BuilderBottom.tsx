/*
 * Draws the main frame's bottom bar and the plus icon it shares with the centre button. A tap only
 * adds a MainBarTabEvent; the highlighted item follows the bloc's state, so a tap refused by the
 * sign-in gate leaves the old item selected.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '@/platform/bloc';
import type { ViewContext } from '@/platform/navigation';
import { DDBottomNavigationBar } from '@/widgets/DDBottomNavigationBar';
import { MainBarTabEvent } from '@/view/main/bloc/MainEvent';
import { MainBloc } from '@/view/main/bloc/MainBloc';

const icons = {
  home: require('@assets/image/bar_home.png'),
  search: require('@assets/image/bar_search.png'),
  notify: require('@assets/image/bar_notify.png'),
  me: require('@assets/image/bar_me.png'),
};

/**
 * Two strokes from 5 to 19 on a 24-unit box, crossing at 12; the viewBox scales them, so size 48
 * draws the same plus twice as large.
 */
export function PlusIcon({ size = 24, color = '#23262F' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const sheet = StyleSheet.create({ icon: { width: 24, height: 24 } });

/**
 * The order is a rule: an item's position is the index sent on tap and must match the page order
 * in MainView. Positions 3 and 4 are the ones MainBloc gates.
 */
const items = [
  { icon: <Image source={icons.home} style={sheet.icon} />, label: '首页' },
  { icon: <Image source={icons.search} style={sheet.icon} />, label: '探索' },
  { icon: <PlusIcon />, label: '创作' },
  { icon: <Image source={icons.notify} style={sheet.icon} />, label: '消息' },
  { icon: <Image source={icons.me} style={sheet.icon} />, label: '我的' },
];

/** The main frame's bottom bar; rebuilt only when the selected page changes. */
export function BuilderBottom({ context }: { context: ViewContext }) {
  const bloc = useBloc(MainBloc);
  const state = useBlocState(bloc, (previous, next) => previous.activeIndex !== next.activeIndex);
  return (
    <DDBottomNavigationBar
      items={items}
      currentIndex={state.activeIndex}
      elevation={0}
      iconSize={24}
      selectedFontSize={14}
      unselectedFontSize={12}
      onTap={(index) => bloc.add(new MainBarTabEvent(index, context))}
    />
  );
}
