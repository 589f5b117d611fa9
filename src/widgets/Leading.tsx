import { Image, Pressable, StyleSheet } from 'react-native';
import { popPage, useViewContext } from '@/platform/navigation';

/** The back icon: closes the topmost page or dialog. */
export function Leading() {
  const context = useViewContext();
  return (
    <Pressable
      testID="leading"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={() => popPage(context)}
    >
      <Image source={require('@assets/image/icon_back.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
