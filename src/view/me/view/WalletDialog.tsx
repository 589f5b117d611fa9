import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import { DialogPage } from '@/widgets/DialogPage';

export interface WalletDialogProps {
  child: ReactNode;
  /** A tap on the dimmed space around the box; none: the tap does nothing. */
  onBarrierTap?: () => void;
  barrierColor?: string;
  testID?: string;
}

/** A general dialog of the account pages: a dimmed barrier under the centred dialog box. */
export function WalletDialog({
  child,
  onBarrierTap,
  barrierColor = AppColor.barrierColor,
  testID,
}: WalletDialogProps) {
  return (
    <View testID={testID} style={[styles.barrier, { backgroundColor: barrierColor }]}>
      {onBarrierTap !== undefined && (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onBarrierTap}
        />
      )}
      <DialogPage child={child} />
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: 16 },
});

const styles = StyleSheet.create({ barrier: { flex: 1 } });
