/*
 * Shows the order for one copy and leads it to payment or cancellation. The route turns away an
 * `info` without a copy id; the page then fixes the sum of price and charge and takes the chosen
 * voucher off it on each render. `MoneyList` supplies the voucher, and `PayDialog` receives the
 * resulting amount and reports success through a callback that sets `paid`. Cancelling and paying
 * share one `useSingleFlight` guard, so the two do not overlap.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { ApiRepository } from '@/net/ApiRepository';
import { useBloc, useRepository } from '@/platform/bloc';
import { pushPage, usePop, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble, formatFixed2, formatNumber } from '@/utils/formatNumber';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import type { BoxResultModel } from '@/view/collection/model/BoxResultModel';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { BaseView } from '@/widgets/BaseView';
import { CacheImage } from '@/widgets/CacheImage';
import { CancelBtn } from '@/widgets/CancelBtn';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import { MoneyList } from './MoneyList';
import { orderAmount, showAmountOf } from './orderAmount';
import { PayDialog } from './PayDialog';

export const NO_COPY = '订单信息有误，请稍后再试';

/** The order page of one copy: what is bought, the sums, the voucher, cancel and pay. */
export function CollectionTrade({ info }: { info: CollectionInfo }) {
  const context = useViewContext();
  const pop = usePop();
  const repository = useRepository(ApiRepository);
  const auth = useBloc(AuthenticationBloc);
  const meta = info.collectionMetaInfo;
  // Worked out once, on the first render, so the sum stays put even if `info` is replaced. A
  // missing price or charge counts as 0.
  const [amount] = useState(() => orderAmount(meta?.price, meta?.serviceCharge));
  const [voucher, setVoucher] = useState<BoxResultModel>();
  // Once paid, the copy is the user's: paying again or cancelling its hold must not happen.
  const [paid, setPaid] = useState(false);
  const [once] = useSingleFlight();
  // The result does not go below zero: a voucher of 10 against 5.25 gives 0. Without a voucher the
  // deduction is undefined and the full amount stands.
  const showAmount = showAmountOf(amount, voucher?.amount?.value);

  // The picker gets the price alone, without the charge, because a voucher's limit is measured
  // against the price.
  const chooseVoucher = async () => {
    const chosen = await MoneyList.route(context, meta?.price ?? 0);
    // Leaving the picker without a choice also clears an earlier voucher, so a total of 95 goes
    // back to 105.
    setVoucher(chosen ?? undefined);
  };

  const cancel = () =>
    void once(async () => {
      if (info.isSnaept === 4 && !paid) {
        // Awaited before `pop`, so the page closes after the cancellation has been answered.
        await repository.useOrderCancel({ collectionMetaId: meta?.collectionMetaId });
      }
      pop();
    });

  // The guard is held until `PayDialog.route` settles, which keeps a second tap from opening
  // another dialog over the first.
  const goPay = () =>
    void once(async () => {
      // The button stays enabled after payment; returning here also keeps a further `goPay` event
      // from being logged.
      if (paid) return;
      UmengUtils.event('goPay', {
        userId: auth.state.meId ?? '',
        mateID: meta?.collectionMetaId ?? '',
      });
      // `paid` is set by a callback and not after the await, because the dialog can also end
      // without a payment. The amount and the voucher come from the same render, so they match.
      await PayDialog.route(context, showAmount, info, voucher, () => setPaid(true));
    });

  // Price and charge are compared with undefined and not tested for truth, so a price of 0 is
  // shown as a number and not as `--`. The labels serve as React keys and must differ.
  const rows: [string, string][] = [
    ['藏家', meta?.nickName ?? '--'],
    ['认证网络', info.blockchainNet ?? '--'],
    ['合约地址', info.blockchainAddress ?? '--'],
    ['商品价格', meta?.price !== undefined ? formatDouble(meta.price) : '--'],
    ['手续费5%', meta?.serviceCharge !== undefined ? formatDouble(meta.serviceCharge) : '--'],
  ];
  return (
    <BaseView
      title="订单详情"
      child={
        <ScrollView testID="collection-trade" contentContainerStyle={styles.content}>
          <CacheImage url={info.picture ?? ''} fit="loose" width="100%" />
          <OrvaneCard
            child={
              <>
                {rows.map(([label, value]) => (
                  <Row key={label} label={label} value={value} />
                ))}
                <Pressable
                  testID="voucher-row"
                  accessibilityRole="button"
                  accessibilityLabel="选择现金券"
                  style={styles.row}
                  onPress={() => void chooseVoucher()}
                >
                  <Text style={[AppStyle.cardTitle, styles.label]}>现金券</Text>
                  <View style={styles.voucher}>
                    <Text style={AppStyle.cardContent} numberOfLines={1}>
                      {voucher?.amount !== undefined ? `- ${formatNumber(voucher.amount)}` : ''}
                    </Text>
                    <Image source={require('@assets/image/page_right.png')} style={styles.arrow} />
                  </View>
                </Pressable>
                <Row label="总价" value={formatFixed2(showAmount)} testID="trade-total" />
              </>
            }
          />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <CancelBtn text="取消支付" onPressed={cancel} />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <SubmitBtn text="去支付" onPressed={goPay} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The label does not shrink and the value does, so a long contract address is cut while its label
 * stays whole.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={[AppStyle.cardTitle, styles.label]}>{label}</Text>
      <Text
        testID={testID}
        style={[AppStyle.cardContent, styles.value]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/** Opens the order page for the copy in `info.collectionMetaInfo`; without a copy it does not open. */
CollectionTrade.route = (context: ViewContext, info: CollectionInfo): Promise<void | undefined> => {
  // The id is checked and not just the object, since cancelling and the `goPay` event both use it.
  if (info.collectionMetaInfo?.collectionMetaId === undefined) {
    OrvaneToast.showOKToast(NO_COPY);
    // Resolves at once, so a caller that awaits the page goes on as if it had been closed.
    return Promise.resolve(undefined);
  }
  return pushPage<void>(context, () => <CollectionTrade info={info} />);
};

/**
 * `half` on both sides of the 16 wide `gap` gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, marginLeft: 16, textAlign: 'right' },
  voucher: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  arrow: { width: 16, height: 16, marginLeft: 4, resizeMode: 'contain' },
  content: { paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  half: { flex: 1 },
  gap: { width: 16 },
});
