// The frame shared by a profile page and the me tab: the background picture, the header with
// avatar, name and counts, the four tabs and the list of the tab shown. The header collapses as
// the list scrolls, leaving the bar and the tab bar pinned at the top.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColor } from '@/style/AppColor';

export type ProfileTab = { label: string; render: () => ReactNode };

const BAR = 56;
const TABS = 48;
/** The header's height before it has been measured. */
const EXPANDED = 380;

/** What a tab's list needs from the frame: room for the header and its scroll offset. */
export type ProfileScroll = {
  paddingTop: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const ProfileScrollContext = createContext<ProfileScroll>({ paddingTop: 0 });

export const useProfileScroll = () => useContext(ProfileScrollContext);

export interface ProfileFrameProps {
  /** The bar's start (the back icon) and end (an action). */
  leading?: ReactNode;
  action?: ReactNode;
  header: ReactNode;
  tabs: readonly ProfileTab[];
  /** Wraps the header area (the me tab pulls it to reload the user). */
  wrapHeader?: (header: ReactNode) => ReactNode;
  testID?: string;
}

export function ProfileFrame({
  leading,
  action,
  header,
  tabs,
  wrapHeader = (h) => h,
  testID,
}: ProfileFrameProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(EXPANDED + top);
  const [scrollY] = useState(() => new Animated.Value(0));
  const range = Math.max(1, height - top - BAR - TABS);
  const lastHeight = useRef(height);

  const scroll = useMemo<ProfileScroll>(
    () => ({
      paddingTop: height,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [height, scrollY],
  );
  // A pull past the top (iOS) takes the header down with the list, uncovering its indicator.
  const shift = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, -range],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const fade = scrollY.interpolate({
    inputRange: [0, range * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const cover = scrollY.interpolate({
    inputRange: [range * 0.6, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.height);
    if (measured > 0 && measured !== lastHeight.current) {
      lastHeight.current = measured;
      setHeight(measured);
    }
  };
  const select = (next: number) => {
    // The new tab's list starts at its top, so the header opens again.
    scrollY.setValue(0);
    setIndex(next);
  };

  const shown = tabs[index];
  return (
    <ImageBackground
      testID={testID}
      source={require('@assets/image/user_info_bg.png')}
      resizeMode="cover"
      style={styles.page}
    >
      <ProfileScrollContext.Provider value={scroll}>
        {/* A tab's list starts afresh each time it comes into view. */}
        <View style={styles.page} key={index}>
          {shown?.render()}
        </View>
      </ProfileScrollContext.Provider>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: shift }] }]}
        onLayout={onHeaderLayout}
        pointerEvents="box-none"
      >
        <Animated.View style={{ opacity: fade }}>
          {wrapHeader(<View style={{ paddingTop: top + BAR }}>{header}</View>)}
        </Animated.View>
        <View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity: cover }]} />
          <ProfileTabBar labels={tabs.map((t) => t.label)} index={index} onTap={select} />
        </View>
      </Animated.View>
      {/* The bar takes every touch in its area: the folded header lies beneath it. */}
      <View style={[styles.bar, { height: top + BAR, paddingTop: top }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity: cover }]} />
        <View style={styles.barEnd}>{leading}</View>
        <View style={styles.barEnd}>{action}</View>
      </View>
    </ImageBackground>
  );
}

function ProfileTabBar({
  labels,
  index,
  onTap,
}: {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          testID={`profile-tab-${i}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => onTap(i)}
        >
          <View style={styles.tabInner}>
            <Text style={[styles.tabText, i === index && styles.tabTextOn]}>{label}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { backgroundColor: AppColor.lightColor },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barEnd: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: TABS },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { alignItems: 'stretch' },
  tabText: { fontSize: 16, fontWeight: '500', color: AppColor.subTitleColor },
  tabTextOn: { color: AppColor.titleColor, fontWeight: '700' },
  indicator: { height: 2, marginTop: 6, borderRadius: 1, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColor.titleColor },
});
