/*
 * Loads the user's vouchers once on opening and lets one be picked for a purchase at the given
 * price. A pressed row is checked against the voucher's limit: an accepted voucher is handed to
 * pop and so becomes the result of the route's promise, while a refused one only raises a toast
 * and leaves the page open. Callers must therefore expect undefined when the user leaves without
 * choosing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatNumber } from '@/utils/formatNumber';
import { OrvaneToast } from '@/utils/OrvaneToast';
import type { BoxResultModel } from '@/view/collection/model/BoxResultModel';
import { BaseView } from '@/widgets/BaseView';

// One picture per voucher type the app ships with.
const VOUCHER_PICTURES: Record<string, number> = {
  '1': require('@assets/image/voucher_1.png'),
  '2': require('@assets/image/voucher_2.png'),
  '3': require('@assets/image/voucher_3.png'),
};

/** Whether a copy of `price` may take the voucher: at least its limit (absent: 0). */
export function voucherAccepts(price: number, voucher: BoxResultModel): boolean {
  // The limit is inclusive: with a limit of 100, a price of 100 passes and 99.9 does not. A
  // voucher without a limit passes for any price from 0 up.
  return price >= (voucher.limitAmount?.value ?? 0);
}

/** The voucher picker; closes with the chosen voucher, or nothing by the back arrow. */
export function MoneyList({ price }: { price: number }) {
  const repository = useRepository(ApiRepository);
  const pop = usePop();
  const [vouchers, setVouchers] = useState<readonly BoxResultModel[]>([]);
  // Tells "still loading" from "loaded and empty", so the empty text does not flash before the
  // reply arrives.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // The request cannot be cancelled, so the cleanup clears this flag and a late reply or failure
    // no longer sets state after the page has gone or the repository has changed.
    let live = true;
    repository.userVoucherList({}).then(
      (reply) => {
        if (!live) return;
        // An undefined reply leaves the list empty but still counts as loaded, just as a rejected
        // request does.
        if (reply !== undefined) setVouchers(reply.list);
        setLoaded(true);
      },
      () => live && setLoaded(true),
    );
    return () => {
      live = false;
    };
  }, [repository]);

  const choose = (voucher: BoxResultModel) => {
    if (voucherAccepts(price, voucher)) {
      pop(voucher);
      return;
    }
    // The toast names the limit the price failed to reach, formatted the same way as on the
    // ticket.
    const limit = voucher.limitAmount !== undefined ? formatNumber(voucher.limitAmount) : '0';
    OrvaneToast.showOKToast(`限定购买${limit}元以上藏品.`);
  };

  return (
    <BaseView
      title="折扣券"
      child={
        <ScrollView testID="money-list">
          {loaded && vouchers.length === 0 && (
            <Text style={[AppStyle.subTitleStyle, styles.empty]}>暂无可用的折扣券</Text>
          )}
          {vouchers.map((voucher, index) => (
            <VoucherRow
              key={`${voucher.voucherId ?? ''}-${index}`}
              voucher={voucher}
              onPress={() => choose(voucher)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

function VoucherRow({ voucher, onPress }: { voucher: BoxResultModel; onPress: () => void }) {
  // A voucher type without an entry in the table gives undefined, and the row then falls back to
  // the plain box, which shows the amount but no limit.
  const picture = VOUCHER_PICTURES[voucher.voucherTypeId ?? ''];
  const amount = voucher.amount !== undefined ? formatNumber(voucher.amount) : '--';
  // Both an absent limit and a limit of zero become undefined, so either one reads 无门槛 instead of
  // a condition of zero yuan.
  const limit =
    voucher.limitAmount !== undefined && voucher.limitAmount.value > 0
      ? formatNumber(voucher.limitAmount)
      : undefined;
  return (
    <Pressable
      testID="voucher"
      accessibilityRole="button"
      accessibilityLabel={`现金券 ${amount} 元`}
      onPress={onPress}
      style={styles.voucher}
    >
      {picture !== undefined ? (
        <View style={styles.ticket}>
          <Image source={picture} style={styles.ticketPicture} resizeMode="stretch" />
          {/* The picture leaves two light bars for the amount and the limit. */}
          <View style={[styles.bar, styles.amountBar]} pointerEvents="none">
            <Text style={styles.amount} numberOfLines={1}>
              ¥ {amount}
            </Text>
          </View>
          <View style={[styles.bar, styles.limitBar]} pointerEvents="none">
            <Text style={styles.limit} numberOfLines={1}>
              {limit === undefined ? '无门槛' : `满${limit}元可用`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.plain}>
          <Text style={AppStyle.cardBold}>¥ {amount}</Text>
        </View>
      )}
    </Pressable>
  );
}

MoneyList.route = (context: ViewContext, price: number) =>
  pushPage<BoxResultModel>(context, () => <MoneyList price={price} />);

/**
 * The bars are placed in percentages of the ticket, whose aspect ratio is fixed, so they stay over
 * the same parts of the stretched picture at any width. At 343 wide the ticket is 100 high and the
 * amount bar starts 28 from the top.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 40, textAlign: 'center' },
  voucher: { marginBottom: 12 },
  ticket: { width: '100%', aspectRatio: 686 / 200, overflow: 'hidden' },
  ticketPicture: { width: '100%', height: '100%' },
  bar: { position: 'absolute', left: '7%', justifyContent: 'center', paddingHorizontal: 10 },
  amountBar: { top: '28%', height: '17%', width: '36.7%' },
  limitBar: { top: '55%', height: '18%', width: '25%' },
  amount: { color: AppColor.titleColor, fontSize: 14, fontWeight: '700' },
  limit: { color: AppColor.titleColor, fontSize: 10, lineHeight: 12 },
  plain: {
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.cardColor,
  },
});
