import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/style/AppStyle';

/** What an empty list shows once its first page has arrived. */
export function EmptyView({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="empty-view">
      <Text style={AppStyle.cardTitle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 48, alignItems: 'center' },
});
