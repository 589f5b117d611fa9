import { Image, Pressable, StyleSheet } from 'react-native';
import { popPage, useViewContext } from '@/platform/navigation';

export type ClosePageProps = {
  /** Closes in its own way (a sheet with a closing animation); by default pops its screen. */
  onPress?: () => void;
  testID?: string;
};

/** The close icon of dialogs and sheets: closes the topmost page or dialog. */
export function ClosePage({ onPress, testID = 'close-page' }: ClosePageProps = {}) {
  const context = useViewContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress ?? (() => popPage(context))}
    >
      <Image
        source={require('@assets/image/page_close.png')}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
