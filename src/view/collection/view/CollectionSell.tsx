/*
 * Shows one copy with an editable price and hands the typed text to `SellDialog`. The text is
 * seeded once from the collection's own price and then lives in two places: the controller that
 * feeds the input, and the `priceText` state that drives the render. An edit updates that state,
 * from which the net amount is worked out again. Pressing the button logs the attempt and opens
 * the dialog; the listing request is not sent from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { UmengUtils } from '@/utils/UmengUtils';
import { AppInput } from '@/widgets/AppInput';
import { BaseView } from '@/widgets/BaseView';
import { CacheImage } from '@/widgets/CacheImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { UserIcon } from '@/widgets/UserIcon';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { initialPriceText, netAmountText } from './sellAmount';
import { SellDialog } from './SellDialog';

/** "订单详情": the owner sets the listing price and sees what the sale nets after the fee. */
export function CollectionSell({ info }: { info: CollectionInfo }) {
  const context = useViewContext();
  // The initialiser runs on the first render only, so `start` stays the same for the life of the
  // page, even when `info` is replaced.
  const [start] = useState(() => initialPriceText(info.collectionMetaInfo?.price));
  const price = useTextEditingController(start);
  // Mirrors the field's text, because the net amount needs a re-render on each edit. It begins
  // with the same `start` as the controller, so the two agree before the first keystroke.
  const [priceText, setPriceText] = useState(start);
  // Derived on each render and not stored, so it cannot fall behind the price text.
  const net = netAmountText(priceText);

  // The price goes on as text, unparsed, so the log and the dialog both get what `onChanged` last
  // reported.
  const sell = () => {
    UmengUtils.event('Umeng_sell', { collectionId: info.collectionId ?? 'null', price: priceText });
    // The dialog's result is dropped; nothing on this page depends on how it ends.
    void SellDialog.route(context, info, priceText);
  };

  return (
    <BaseView
      title="订单详情"
      child={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <CacheImage url={info.picture ?? ''} fit="loose" type={-1} />
          <Text style={AppStyle.bigContent}>{info.name ?? ''}</Text>
          <UserIcon
            name={info.creatorUserInfo?.nickName ?? ''}
            color={AppColor.subTitleColor}
            fontSize={14}
            authened={info.creatorUserInfo?.isAuthened === true}
          />
          <OrvaneCard
            child={
              <View>
                <BuildItem label="藏品" value={info.name} />
                <BuildItem label="序列号" value={info.tokenId} />
                <BuildItem label="合约地址" value={info.blockchainAddress} />
              </View>
            }
          />
          <Text style={AppStyle.cardBold}>挂牌价</Text>
          <View style={styles.priceRow}>
            <View style={styles.net}>
              <Text style={AppStyle.cardTitle}>5%手续费</Text>
              <Text style={AppStyle.cardContent} testID="sell-net">
                实收{net}元
              </Text>
            </View>
            <View style={styles.field}>
              <AppInput
                label=""
                controller={price}
                maxLines={1}
                testID="sell-price"
                suffix={<Text style={[AppStyle.cardContent, styles.unit]}>元</Text>}
                onChanged={setPriceText}
              />
            </View>
          </View>
          <SubmitBtn text="挂牌出售" fontSize={18} onPressed={sell} />
        </ScrollView>
      }
    />
  );
}

CollectionSell.route = (context: ViewContext, info: CollectionInfo): Promise<unknown> =>
  pushPage<unknown>(context, () => <CollectionSell info={info} />);

/** A label at the start and its value at the end, cut with an ellipsis when too long. */
function BuildItem({ label, value }: { label: string; value?: string }) {
  // A missing value is drawn as an empty text, so the row keeps its label and its place.
  return (
    <View style={styles.item}>
      <Text style={AppStyle.cardTitle}>{label}</Text>
      <Text style={[AppStyle.cardContent, styles.value]} numberOfLines={1} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * `field` has a fixed width, so a long price does not push the net amount out of the row. `value`
 * takes the width left by the label, which gives the ellipsis an edge to cut at.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 40 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  net: { gap: 4 },
  field: { width: 180 },
  unit: { paddingHorizontal: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 },
  value: { flex: 1, textAlign: 'right' },
});
