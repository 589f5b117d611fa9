import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppStyle } from '@/style/AppStyle';
import { ClosePage } from './ClosePage';

/** A dialog's first row: its title at the start, the close icon at the end. */
export function DialogTitle({
  title,
  style = AppStyle.bigContent,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <Text style={[style, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <ClosePage />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
