/*
 * Shows a fixed notice inside WalletDialog, with a close control at its right edge. The component
 * takes no props and makes no request, so it can be opened from any place that has a view context.
 * Callers use the route function attached to it, which pushes it as a dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushPage, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { ClosePage } from '@/widgets/ClosePage';
import { WalletDialog } from './WalletDialog';

/** Confirms a submitted withdrawal; the same words whatever the account kind. */
export function WithdrawResult() {
  return (
    <WalletDialog
      testID="withdraw-result"
      child={
        <View>
          <View style={styles.close}>
            <ClosePage />
          </View>
          <Text style={styles.cheer}>恭喜 🎉</Text>
          <Text style={styles.lines}>
            {'您提现申请已经提交\n您的资金将在未来3天内\n提现到您的支付宝账户'}
          </Text>
        </View>
      }
    />
  );
}

WithdrawResult.route = (context: ViewContext): void => {
  // The push promise is dropped, so the caller continues at once and isn't told when the notice
  // closes.
  void pushPage<unknown>(context, () => <WithdrawResult />, { dialog: true });
};

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  cheer: { fontSize: 28, fontWeight: '700', color: AppColor.titleColor },
  lines: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: AppColor.titleColor,
  },
});
