import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Leading } from '@/widgets/Leading';
import { LoadingPage } from '@/widgets/LoadingPage';

/** The loading view of a pushed page, with the back icon so a request that hangs traps nobody. */
export function LoadingWithBack() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page}>
      <LoadingPage />
      <View style={[styles.bar, { top }]}>
        <Leading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', left: 16, height: 56, justifyContent: 'center' },
});
