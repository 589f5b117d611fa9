/*
 * Draws a back icon that pops its page when pressed. The view context is read during render and
 * captured by the press handler, because a hook cannot be called from inside the handler.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { popPage, useViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';

const ICON_SIZE = 24;
const reach = touchReach(ICON_SIZE, ICON_SIZE);

/** The back icon: closes the topmost page or dialog. */
export function Leading() {
  const context = useViewContext();
  return (
    <Pressable
      testID="leading"
      accessibilityRole="button"
      accessibilityLabel="返回"
      {...reach}
      onPress={() => popPage(context)}
    >
      <Image source={require('@assets/image/icon_back.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
