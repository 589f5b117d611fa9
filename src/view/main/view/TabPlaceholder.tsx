import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/style/AppStyle';

/** The plain page a tab shows until its feature's screen is built. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={AppStyle.bigContent}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
