import { Image, Pressable, StyleSheet } from 'react-native';
import { popPage, useViewContext } from '../platform/navigation';

/** The close icon of dialogs and sheets: closes the topmost page or dialog. */
export function ClosePage() {
  const context = useViewContext();
  return (
    <Pressable
      testID="close-page"
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={() => popPage(context)}
    >
      <Image
        source={require('../../assets/image/page_close.png')}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
