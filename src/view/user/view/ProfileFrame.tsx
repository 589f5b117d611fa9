// The frame shared by a profile page and the me tab: the background picture, the header with
// avatar, name and counts, the four tabs and the list of the tab shown.
import { useContext, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColor } from '@/style/AppColor';

export type ProfileTab = { label: string; render: () => ReactNode };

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
  const insets = useContext(SafeAreaInsetsContext);
  const [index, setIndex] = useState(0);
  const shown = tabs[index];
  return (
    <ImageBackground
      testID={testID}
      source={require('@assets/image/user_info_bg.png')}
      resizeMode="cover"
      style={styles.page}
    >
      {wrapHeader(
        <View style={{ paddingTop: insets?.top ?? 0 }}>
          <View style={styles.bar}>
            <View style={styles.barEnd}>{leading}</View>
            <View style={styles.barEnd}>{action}</View>
          </View>
          {header}
        </View>,
      )}
      <ProfileTabBar labels={tabs.map((t) => t.label)} index={index} onTap={setIndex} />
      {/* A tab's list starts afresh each time it comes into view. */}
      <View style={styles.body} key={index}>
        {shown?.render()}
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
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barEnd: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  tabs: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabInner: { alignItems: 'stretch' },
  tabText: { fontSize: 16, fontWeight: '500', color: AppColor.subTitleColor },
  tabTextOn: { color: AppColor.titleColor, fontWeight: '700' },
  indicator: { height: 2, marginTop: 6, borderRadius: 1, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColor.titleColor },
  body: { flex: 1 },
});
