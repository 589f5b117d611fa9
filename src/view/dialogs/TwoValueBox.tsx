/*
 * Draws two labelled values in equal halves of one outlined row, and exports the text and column
 * styles that dialogs put around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';

/**
 * An undefined value is drawn as '-', while 0 and an empty string are drawn as they are. The label
 * is also the React key, so the two entries need different labels.
 */
type Entry = { label: string; value?: string | number };

/** The purchase and draw dialogs' outlined box: two labelled values side by side. */
export function TwoValueBox({ left, right }: { left: Entry; right: Entry }) {
  return (
    <View style={styles.box}>
      {[left, right].map((entry) => (
        <View key={entry.label} style={styles.half}>
          <Text style={AppStyle.cardTitle}>{entry.label}</Text>
          <Text style={AppStyle.cardContent} numberOfLines={1} ellipsizeMode="tail">
            {entry.value === undefined ? '-' : String(entry.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  column: { gap: 16 },
  title: { fontSize: 40, fontWeight: '700', color: AppColor.titleColor, flexShrink: 1 },
  centred: { textAlign: 'center' },
});

/**
 * flex: 1 keeps the halves equal, so a long hash is cut with an ellipsis instead of pushing its
 * neighbour aside.
 */
const styles = StyleSheet.create({
  box: {
    height: 86,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColor.dividerColor,
    borderRadius: 12,
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, gap: 4 },
});
