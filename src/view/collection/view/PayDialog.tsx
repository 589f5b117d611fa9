/*
 * Takes the payment for one copy and reports the outcome. A press on the button runs pay under a
 * single-flight guard, which branches on the selected method: Alipay needs a signed order from the
 * server first, the balance takes one server call. Both branches end in one succeeded flag, and
 * only when it is true do the callback, the closing, the follow-up dialog and the user reload run,
 * in that order. The total is only displayed here; the server calls receive the copy's and the
 * voucher's ids, not an amount.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import { InitUserEvent } from '@/app/bloc/user/AuthenticationEvent';
import { ApiRepository } from '@/net/ApiRepository';
import { isJsonObject } from '@/net/json';
import { alipay, isAlipayPaid } from '@/platform/alipay';
import { useBloc, useRepository } from '@/platform/bloc';
import { navigatorKey, pushPage, usePop, type ViewContext } from '@/platform/navigation';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble, formatNumber } from '@/utils/formatNumber';
import { UmengUtils } from '@/utils/UmengUtils';
import type { BoxResultModel } from '@/view/collection/model/BoxResultModel';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { DialogsRoutes } from '@/view/dialogs/DialogsRoutes';
import { ClosePage } from '@/widgets/ClosePage';
import { DialogPage } from '@/widgets/DialogPage';
import { SubmitBtn } from '@/widgets/SubmitBtn';
import { TickerView } from '@/widgets/ticker/TickerView';
import { useSingleFlight } from '@/widgets/useSingleFlight';

/**
 * The ticker's initial text spells out 300 as a literal, so the two have to change together.
 */
export const PAY_SECONDS = 300;

/** 1 Alipay, 0 the account balance. */
export type PayMethod = 0 | 1;

/**
 * Pays the order within its countdown, through Alipay or from the balance. Closes with true once
 * paid, after which the purchase dialog opens and the signed-in user (and balance) reloads.
 */
export function PayDialog({
  total,
  info,
  voucher,
  onPaid,
}: {
  total: number;
  info: CollectionInfo;
  voucher?: BoxResultModel;
  /** Told of the payment even when the dialog was closed while it went on. */
  onPaid?: () => void;
}) {
  const repository = useRepository(ApiRepository);
  const auth = useBloc(AuthenticationBloc);
  const pop = usePop();
  const [method, setMethod] = useState<PayMethod>(1);
  const [once] = useSingleFlight();
  // Remembers a finished payment across renders. The single-flight guard covers a press during a
  // running payment; this covers one that lands after success while the dialog is still closing. A
  // ref is enough because nothing drawn depends on it, and it is readable at once, without waiting
  // for a render.
  const paid = useRef(false);
  const meta = info.collectionMetaInfo;
  const totalText = formatDouble(total);
  // Undefined until a user with an amount is known, in which case the balance option shows -- in
  // place of a number.
  const balance = auth.state.user?.amount;

  const pay = () =>
    void once(async () => {
      if (paid.current) return;
      // Sent before any request, so it counts attempts rather than completed payments. The price
      // it reports is the copy's own price, not the total shown in the dialog.
      UmengUtils.event('Umeng_pay', {
        userId: auth.state.meId ?? '',
        mateID: meta?.collectionMetaId ?? '',
        price: meta?.price !== undefined ? formatDouble(meta.price) : '',
        method: method === 1 ? '支付宝' : '账户余额',
      });
      // Both methods send the same parameters; paying without a voucher sends an explicit null for
      // voucherId.
      const params = {
        collectionMetaId: meta?.collectionMetaId,
        voucherId: voucher?.voucherId ?? null,
      };
      let succeeded = false;
      if (method === 1) {
        const sign = await repository.getTradeSign(params);
        if (sign === undefined) return;
        // The reply is untyped JSON, so the order text is taken only from an object whose form is
        // a string. Anything else ends the attempt before Alipay is opened.
        const form = isJsonObject(sign) ? sign.form : undefined;
        if (typeof form !== 'string') return;
        const result = await alipay().pay({ order: form, payEnv: 0 });
        succeeded = isAlipayPaid(result);
      } else {
        // Despite its prefix, useAccount is a repository request and not a React hook, so calling
        // it inside this branch is fine. Any reply other than undefined counts as paid.
        succeeded = (await repository.useAccount(params)) !== undefined;
      }
      // A cancelled or refused payment leaves the dialog open and paid.current false, so the user
      // can try again or switch method.
      if (!succeeded) return;
      paid.current = true;
      // Called before pop, because the route's promise cannot deliver true if the user had already
      // closed the dialog while the payment was running.
      onPaid?.();
      pop(true);
      // Opened through the global navigatorKey, since this dialog has just been popped and should
      // not be the base for the next one.
      void DialogsRoutes.shaderDialog(navigatorKey, info);
      auth.add(new InitUserEvent());
    });

  return (
    <View style={styles.backdrop} testID="pay-dialog">
      <DialogPage
        child={
          <View>
            <View style={styles.titleRow}>
              <Text style={AppStyle.bigContent}>支付</Text>
              <View style={styles.close}>
                <ClosePage />
              </View>
            </View>
            <Text style={styles.total} testID="pay-total">
              {totalText}
            </Text>
            <View style={styles.ticker}>
              <TickerView
                seconds={PAY_SECONDS}
                autoStart
                initialView={<Text style={AppStyle.subTitleStyle}>请在300秒内完成支付</Text>}
                tickBuilder={(seconds) => (
                  <Text style={AppStyle.subTitleStyle}>{`请在 ${seconds} 秒内完成支付`}</Text>
                )}
                doneView={<Text style={AppStyle.subTitleStyle}>订单超时</Text>}
              />
            </View>
            <MethodBox text="支付宝" selected={method === 1} onPress={() => setMethod(1)} />
            <MethodBox
              text={`账户余额 (${balance !== undefined ? formatNumber(balance) : '--'})`}
              selected={method === 0}
              onPress={() => setMethod(0)}
            />
            <View style={styles.button}>
              <SubmitBtn text={`支付${totalText}`} onPressed={pay} />
            </View>
          </View>
        }
      />
    </View>
  );
}

function MethodBox({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.method, selected && styles.selected]}
    >
      <Text style={AppStyle.cardBold}>{text}</Text>
    </Pressable>
  );
}

// The dialog's promise gives true after a payment; closing it another way gives no true, so
// callers should test for that value.
PayDialog.route = (
  context: ViewContext,
  total: number,
  info: CollectionInfo,
  voucher?: BoxResultModel,
  onPaid?: () => void,
) =>
  pushPage<boolean>(
    context,
    () => <PayDialog total={total} info={info} voucher={voucher} onPaid={onPaid} />,
    { dialog: true },
  );

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: -10 },
  total: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 32,
    fontWeight: '700',
    color: AppColor.titleColor,
  },
  ticker: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  method: {
    height: 60,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColor.dividerColor,
    justifyContent: 'center',
  },
  selected: { borderColor: AppColor.primaryColor },
  button: { marginTop: 24 },
});
