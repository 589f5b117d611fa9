/*
 * Asks for the trade password and puts one copy on sale at a price chosen earlier. The confirm
 * button runs the request under a single-flight guard whose busy flag also disables the button;
 * success is logged, announced with a toast, and followed by a return to the root page. The price
 * travels as text from the caller to the request, so it is both shown and sent exactly as it was
 * typed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { popUntil, pushPage, useViewContext, type ViewContext } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { OrvaneToast } from '@/utils/OrvaneToast';
import { UmengUtils } from '@/utils/UmengUtils';
import { DialogTitle } from '@/widgets/DialogTitle';
import { AppInput } from '@/widgets/AppInput';
import { DialogPage } from '@/widgets/DialogPage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { useSingleFlight } from '@/widgets/useSingleFlight';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';

/** The listing's confirmation: the trade password sends it; the server judges price and password. */
export function SellDialog({ info, price }: { info: CollectionInfo; price: string }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  const password = useTextEditingController();
  const [sellOnce, busy] = useSingleFlight();
  // Null rather than undefined when there is no copy, so the request carries the field explicitly.
  const collectionMetaId = info.collectionMetaInfo?.collectionMetaId ?? null;

  const confirm = () =>
    sellOnce(async () => {
      const reply = await repository.userOnSale({
        collectionMetaId,
        price,
        dealPassword: password.text,
      });
      // Undefined means the listing did not go through. The dialog then stays open with the typed
      // password in place, ready for another attempt.
      if (reply === undefined) return;
      // The event carries only the copy's id; the password must stay out of analytics, and
      // selling.test.tsx checks that.
      UmengUtils.event('Umeng_sell_suc', { collectionMetaId: collectionMetaId ?? 'null' });
      OrvaneToast.showOKToast('上架成功');
      // Returning to the root drops the page underneath as well as this dialog, so the user does
      // not land back on a listing form for a copy that is already on sale.
      popUntil(context, '/');
    });

  return (
    <DialogPage
      testID="sell-dialog"
      child={
        <View style={styles.column}>
          <DialogTitle title="确认" />
          <Text style={[AppStyle.cardContent, styles.centred]}>
            {`您将以${price}元的价格\n出售${info.name ?? ''}`}
          </Text>
          <AppInput
            label="上架密码"
            bordered
            obscure
            controller={password}
            testID="sell-password"
          />
          <Pressable
            accessibilityRole="button"
            hitSlop={FORGOT_REACH.hitSlop}
            style={[FORGOT_REACH.style, styles.forgot]}
            onPress={() => OrvaneToast.showOKToast('请前往个人中心进行设置')}
          >
            <Text style={[AppStyle.cardTitle, { color: AppColor.primaryColor }]}>忘记密码?</Text>
          </Pressable>
          <SubmitBtn
            text="确认出售"
            fontSize={18}
            disabled={busy}
            onPressed={() => void confirm()}
          />
        </View>
      }
    />
  );
}

SellDialog.route = (context: ViewContext, info: CollectionInfo, price: string): Promise<unknown> =>
  pushPage<unknown>(context, () => <SellDialog info={info} price={price} />, { dialog: true });

// The link is one line of size-12 text, about 56 x 15.
const FORGOT_REACH = touchReach(56, 15);

const styles = StyleSheet.create({
  column: { gap: 16 },
  centred: { textAlign: 'center' },
  forgot: { alignSelf: 'flex-end' },
});
