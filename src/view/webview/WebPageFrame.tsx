import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { popPage, useViewContext } from '@/platform/navigation';

// The web pages have their own theme with black as the primary colour: a black app bar whose
// title and back control are white.
const PRIMARY = '#000000';
const ON_PRIMARY = '#FFFFFF';

/** A page with a black app bar (back control and optional title) over `child`. */
export function WebPageFrame({ title, child }: { title?: string; child: ReactNode }) {
  const context = useViewContext();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.barRow}>
          <Pressable
            testID="web-page-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            onPress={() => popPage(context)}
            style={styles.back}
          >
            <Image source={require('@assets/image/icon_back.png')} style={styles.icon} />
          </Pressable>
          {title !== undefined && (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.body}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: PRIMARY },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, tintColor: ON_PRIMARY },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: ON_PRIMARY },
  body: { flex: 1 },
});
