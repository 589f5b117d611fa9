import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/style/AppColor';

export interface DialogPageProps {
  child: ReactNode;
  /** The dimmed page behind the box; a dialog page is pushed over a transparent surface. */
  barrierColor?: string;
  /** A tap on the dimmed space around the box; none: the tap does nothing. */
  onBarrierTap?: () => void;
  testID?: string;
}

/** The app's dialogs: a dimmed barrier under a white rounded box centred on the screen. */
export function DialogPage({
  child,
  barrierColor = AppColor.barrierColor,
  onBarrierTap,
  testID,
}: DialogPageProps) {
  return (
    <View style={[styles.surface, { backgroundColor: barrierColor }]} testID={testID}>
      {onBarrierTap !== undefined && (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onBarrierTap}
        />
      )}
      <View style={styles.box}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'center' },
  box: {
    marginHorizontal: 20,
    padding: 30,
    borderRadius: 24,
    backgroundColor: AppColor.cardColor,
  },
});
