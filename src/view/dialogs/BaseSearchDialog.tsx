/*
 * Lays out a filter sheet as a column: a pressable space on top and a panel with title, divider
 * and scrolling content below. It holds no choice itself; the content passed in closes the sheet
 * with an option, while the space closes it with none.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePop } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';

/**
 * The frame of the filter sheets: a panel at the bottom under the title "筛选规则"; a tap on the
 * dimmed space above it closes the sheet without an option.
 */
export function BaseSearchDialog({ child }: { child: ReactNode }) {
  // Called without a value for a dismissal, so whoever opened the sheet receives undefined.
  const pop = usePop();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.surface}>
      <Pressable
        testID="filter-dismiss"
        accessibilityRole="button"
        accessibilityLabel="关闭筛选"
        style={styles.space}
        onPress={() => pop()}
      />
      <View
        testID="filter-panel"
        style={[styles.panel, { paddingBottom: 20 + (insets?.bottom ?? 0) }]}
      >
        <Text style={AppStyle.cardContent}>筛选规则</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.content}>{child}</ScrollView>
      </View>
    </View>
  );
}

/**
 * The space takes whatever height the panel leaves. On a surface 800 high the panel stops at 680,
 * which keeps 120 to tap. The content does not grow, so a short list keeps its own height, and a
 * long one scrolls within the capped panel.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: AppColor.barrierColor },
  space: { flex: 1 },
  panel: {
    minHeight: 400,
    maxHeight: '85%',
    padding: 20,
    backgroundColor: AppColor.lightColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: AppColor.dividerColor,
  },
  content: { flexGrow: 0 },
});
