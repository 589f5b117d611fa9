import { useContext, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { useBloc } from '@/platform/bloc';
import { useViewContext, type ViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { eventBus } from '@/utils/eventBus';
import { Leading } from '@/widgets/Leading';

export type HotPageFrameProps = {
  /** The title picture, 26 high. */
  title: ImageSourcePropType;
  titleWidth: number;
  /** Opens the page's filter sheet. */
  openFilter: (context: ViewContext) => Promise<SortTypeDetailList | undefined>;
  /** The event that tells the page's list the chosen option. */
  toEvent: (filter: SortTypeDetailList) => object;
  child: ReactNode;
};

/**
 * A hot page: back icon, title picture and the filter action over a full list. A chosen option
 * goes to the list on the bus; a sheet closed without one changes nothing.
 */
export function HotPageFrame({ title, titleWidth, openFilter, toEvent, child }: HotPageFrameProps) {
  const context = useViewContext();
  const insets = useContext(SafeAreaInsetsContext);
  const authBloc = useBloc(AuthenticationBloc);
  // The review flag as it was when the page was built.
  const [audit] = useState(() => authBloc.state.audit);
  const filter = async () => {
    const option = await openFilter(context);
    if (option !== undefined) eventBus.fire(toEvent(option));
  };
  return (
    <ImageBackground
      source={require('@assets/image/login-bg.png')}
      resizeMode="cover"
      style={styles.page}
    >
      <View style={[styles.bar, { marginTop: insets?.top ?? 0 }]}>
        <Leading />
        <Image source={title} style={[styles.title, { width: titleWidth }]} />
        <View style={styles.space} />
        {audit ? (
          <View style={styles.action} />
        ) : (
          <Pressable
            testID="hot-filter"
            accessibilityRole="button"
            accessibilityLabel="筛选"
            {...ICON_REACH}
            onPress={() => void filter()}
          >
            <Image source={require('@assets/image/search_icon.png')} style={styles.icon} />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{child}</View>
    </ImageBackground>
  );
}

const ICON_REACH = touchReach(24, 24);

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.06)',
  },
  title: { height: 26, marginLeft: 16, resizeMode: 'contain' },
  space: { flex: 1 },
  action: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
