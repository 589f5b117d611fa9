import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The body of the app's dialogs: a white rounded box centred on a transparent surface. */
export function DialogPage({ child }: { child: ReactNode }) {
  return (
    <View style={styles.surface} pointerEvents="box-none">
      <View style={styles.box}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    marginHorizontal: 20,
    padding: 30,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
  },
});
