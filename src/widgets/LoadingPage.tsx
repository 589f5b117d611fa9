import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A plain page with a small spinner in its centre. */
export function LoadingPage() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="small" testID="loading-page-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
