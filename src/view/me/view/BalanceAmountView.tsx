/*
 * Lets the user pick a month and shows that month's expense and income beside it. The component
 * keeps no state: the month comes in as text, is turned into a date for the picker, and the choice
 * goes back to the parent as text. The parent then passes the new month and sums down again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { formatFixed2 } from '@/utils/formatNumber';
import { monthDate, monthText } from './monthText';
import { MonthPicker } from './MonthPicker';

export interface BalanceAmountViewProps {
  /** The selected month, "yyyy-MM". */
  month: string;
  /** Called with a newly chosen month, "yyyy-MM"; the same month again calls nothing. */
  onTimeChange: (month: string) => void;
  income: number;
  expense: number;
}

/** The month selector and the month's sums, both with exactly two decimals. */
export function BalanceAmountView({
  month,
  onTimeChange,
  income,
  expense,
}: BalanceAmountViewProps) {
  const context = useViewContext();

  // A month that can't be read as a date opens the picker at the current date. A picker closed
  // without a choice gives undefined and changes nothing.
  const pick = async () => {
    const chosen = await MonthPicker.route(context, monthDate(month) ?? new Date());
    if (chosen === undefined) return;
    const text = monthText(chosen);
    // Compared as text, so only year and month count: with "2024-05" selected, any date in May
    // 2024 gives the same text and the parent isn't called.
    if (text !== month) onTimeChange(text);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="balance-month"
        accessibilityRole="button"
        accessibilityLabel={`选择月份，当前${month}`}
        hitSlop={PICKER_REACH.hitSlop}
        style={[PICKER_REACH.style, styles.picker]}
        onPress={() => void pick()}
      >
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Text testID="balance-sums" style={styles.sums}>
        {`支出${formatFixed2(expense)} 收入${formatFixed2(income)}`}
      </Text>
    </View>
  );
}

// The month (size 18, bold) and its caret: about 90 x 22.
const PICKER_REACH = touchReach(90, 22);

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picker: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginLeft: 4, fontSize: 12, color: AppColor.subTitleColor },
  month: { fontSize: 18, fontWeight: '700', color: AppColor.titleColor },
  sums: { fontSize: 12, color: AppColor.subTitleColor },
});
