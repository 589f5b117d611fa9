import { Image, Pressable, StyleSheet } from 'react-native';
import { popPage, useViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';

export type ClosePageProps = {
  /** Closes in its own way (a sheet with a closing animation); by default pops its screen. */
  onPress?: () => void;
  testID?: string;
};

const ICON_SIZE = 40;
const reach = touchReach(ICON_SIZE, ICON_SIZE);

/** The close icon of dialogs and sheets: closes the topmost page or dialog. */
export function ClosePage({ onPress, testID = 'close-page' }: ClosePageProps = {}) {
  const context = useViewContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      {...reach}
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

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
