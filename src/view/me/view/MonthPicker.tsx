/*
 * Lets the user choose a month between FIRST_YEAR and the current month, and returns it as the
 * page's result. `year` and `month` form one pending choice that the arrows and the month cells
 * change; nothing leaves the sheet until it is confirmed. The `future` check decides which cells
 * are disabled, whether confirming is possible and when a year switch has to move the month. `now`
 * is a prop, so the limit can be set from outside.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';

/** The first year offered; the platform's deals start after it. */
export const FIRST_YEAR = 2020;
/**
 * Counted from 0 as in Date, so the values go into the Date constructor unchanged; only the label
 * adds 1.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);
// Text buttons, by their drawn size: "取消" (14), "确定" (16, bold), the year arrows (28, padded).
const CANCEL_REACH = touchReach(28, 17);
const CONFIRM_REACH = touchReach(32, 19);
const ARROW_REACH = touchReach(25, 33);

/**
 * The month picker: a bottom sheet with a year switch and the twelve months, opened at
 * `initial`. "确定" yields the first day of the chosen month, "取消" or a tap above yields nothing.
 * Months after the current one cannot be chosen.
 */
export function MonthPicker({ initial, now }: { initial: Date; now: Date }) {
  // Called without a value it closes the sheet with undefined, called with a Date it hands that to
  // whoever awaits the route.
  const pop = usePop();
  const lastYear = now.getFullYear();
  // Brings the starting year into the offered range. With now in 2024, an initial year of 2018
  // opens at 2020 and 2030 opens at 2024.
  const [year, setYear] = useState(() =>
    Math.min(Math.max(initial.getFullYear(), FIRST_YEAR), lastYear),
  );
  // Taken over as it is, even when the year above was clamped.
  const [month, setMonth] = useState(initial.getMonth());
  // Compares year and month only. With now in March 2024, (2024, 2) is allowed, while (2024, 3)
  // and any month of 2025 are not.
  const future = (y: number, m: number) => y > lastYear || (y === lastYear && m > now.getMonth());
  // Needed for the opening state: an initial date of December 2030 with now in March 2024 gives
  // December 2024, so confirming stays disabled until an allowed month is tapped.
  const chosenValid = !future(year, month);

  const stepYear = (delta: number) => {
    const next = year + delta;
    // Keeps the year in range by itself, apart from the disabled state of the arrows.
    if (next < FIRST_YEAR || next > lastYear) return;
    setYear(next);
    // Only the current year can make the kept month a future one. With now in March 2024, stepping
    // from November 2023 to 2024 moves the choice to March; stepping back doesn't bring November
    // back.
    if (future(next, month)) setMonth(now.getMonth());
  };

  return (
    <View style={styles.surface}>
      <Pressable
        testID="month-dismiss"
        accessibilityLabel="取消选择月份"
        style={styles.space}
        onPress={() => pop()}
      />
      <View testID="month-picker" style={styles.panel}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" {...CANCEL_REACH} onPress={() => pop()}>
            <Text style={AppStyle.subTitleStyle}>取消</Text>
          </Pressable>
          <Text style={AppStyle.cardBold}>选择月份</Text>
          <Pressable
            testID="month-confirm"
            accessibilityRole="button"
            {...CONFIRM_REACH}
            disabled={!chosenValid}
            onPress={() => pop(new Date(year, month, 1))}
          >
            <Text style={[AppStyle.cardBold, styles.confirm]}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.years}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上一年"
            {...ARROW_REACH}
            disabled={year <= FIRST_YEAR}
            onPress={() => stepYear(-1)}
          >
            <Text style={[styles.arrow, year <= FIRST_YEAR && styles.off]}>‹</Text>
          </Pressable>
          <Text testID="month-year" style={AppStyle.cardBold}>{`${year}年`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一年"
            {...ARROW_REACH}
            disabled={year >= lastYear}
            onPress={() => stepYear(1)}
          >
            <Text style={[styles.arrow, year >= lastYear && styles.off]}>›</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {MONTHS.map((m) => {
            // Worked out for the displayed year, so the same month can be open in one year and
            // disabled in the next.
            const off = future(year, m);
            const selected = m === month;
            return (
              <Pressable
                key={m}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled: off }}
                disabled={off}
                onPress={() => setMonth(m)}
                style={[styles.cell, selected && styles.cellSelected]}
              >
                <Text
                  style={[styles.cellText, selected && styles.cellTextSelected, off && styles.off]}
                >
                  {`${m + 1}月`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

// Resolves to the first day of the chosen month at local midnight, or to undefined when cancelled.
// `now` is read when the page is built, not when the module loads.
MonthPicker.route = (context: ViewContext, initial: Date): Promise<Date | undefined> =>
  pushPage<Date>(context, () => <MonthPicker initial={initial} now={new Date()} />, {
    dialog: true,
  });

/**
 * `space` fills what the panel leaves free and is the area that dismisses on a tap. Cells a
 * quarter of the width wide put the twelve months in three rows of four.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: AppColor.barrierColor },
  space: { flex: 1 },
  panel: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: AppColor.lightColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirm: { color: AppColor.primaryColor },
  years: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  arrow: { fontSize: 28, color: AppColor.titleColor, paddingHorizontal: 8 },
  off: { opacity: 0.3 },
  grid: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '25%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: AppColor.darkColor },
  cellText: { fontSize: 16, color: AppColor.titleColor },
  cellTextSelected: { color: AppColor.lightColor, fontWeight: '600' },
});
