/*
 * Lays out a title bar of fixed height above a body that takes the remaining space, where the text
 * scrolls over a still background picture. Both strings come from the caller, and the page keeps
 * no state.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Leading } from '@/widgets/Leading';

/** A titled page of plain text: the user agreement and the privacy policy. */
export function DocumentPage({ title, text }: { title: string; text: string }) {
  // Reading the context directly gives null when no provider is above, and the bar then gets no
  // top padding; the library's hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
        <View style={styles.barRow}>
          <Leading />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </View>
      {/* The picture fills the body's frame and never sizes it. */}
      <View style={styles.body}>
        <Image
          source={require('@assets/image/login-bg.png')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <ScrollView contentContainerStyle={styles.padded}>
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The body comes after the bar and would paint over its shadow, so zIndex lifts the bar. Clipping
 * the body keeps the picture inside its frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 0.5,
    boxShadow: '0px 0.5px 1px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 24, fontSize: 20, fontWeight: '500', color: '#000000' },
  body: { flex: 1, overflow: 'hidden' },
  padded: { padding: 16 },
  text: { fontSize: 14, color: '#000000' },
});
