import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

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
    <DialogPage
      child={child}
      barrierColor={barrierColor}
      onBarrierTap={onBarrierTap}
      testID={testID}
    />
  );
}

export const dialogStyles = StyleSheet.create({
  gap: { height: 16 },
});
