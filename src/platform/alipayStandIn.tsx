// Our own stand-in for the Alipay SDK: a pay sheet over the app that shows what the signed order
// asks for. "确认支付" settles the order at the stand-in server's gateway and answers its
// "resultStatus"; "取消" or the back action answers "6001", as a dismissed SDK sheet does.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/style/AppColor';
import { ALIPAY_CANCELLED, ALIPAY_FAILED, type AlipayResult, type AlipayService } from './alipay';
import { BuildSettings } from './buildSettings';
import { navigatorKey, popPage, pushPage, useViewContext } from './navigation';

/** The network failure status of the SDK. */
const NETWORK_FAILED = '6002';

/** What the sheet shows of an order string: its amount and subject, when readable. */
export function readOrder(order: string): { amount?: string; subject?: string } {
  const pairs = new Map<string, string>();
  for (const pair of order.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    try {
      pairs.set(pair.slice(0, at), decodeURIComponent(pair.slice(at + 1)));
    } catch {
      // A malformed escape leaves that pair out.
    }
  }
  try {
    const biz: unknown = JSON.parse(pairs.get('biz_content') ?? '');
    if (typeof biz !== 'object' || biz === null) return {};
    const { total_amount: amount, subject } = biz as Record<string, unknown>;
    return {
      amount: typeof amount === 'string' ? amount : undefined,
      subject: typeof subject === 'string' ? subject : undefined,
    };
  } catch {
    return {};
  }
}

/** Asks the gateway to settle the order; its reply is the result map. */
export async function settleOrder(order: string, gateway: string): Promise<AlipayResult> {
  try {
    const reply = await fetch(gateway, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `order=${encodeURIComponent(order)}`,
      credentials: 'omit',
    });
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null) return { resultStatus: ALIPAY_FAILED };
    const result: AlipayResult = {};
    for (const [k, v] of Object.entries(body)) if (typeof v === 'string') result[k] = v;
    return result.resultStatus === undefined ? { resultStatus: ALIPAY_FAILED } : result;
  } catch {
    return { resultStatus: NETWORK_FAILED, memo: '网络连接失败' };
  }
}

export class StandInAlipay implements AlipayService {
  constructor(private readonly gateway: string = BuildSettings.alipayGatewayUrl) {}

  async pay({ order }: { order: string; payEnv: number }): Promise<AlipayResult> {
    const result = await pushPage<AlipayResult>(
      navigatorKey,
      () => <AlipaySheet order={order} gateway={this.gateway} />,
      { dialog: true },
    );
    return result ?? { resultStatus: ALIPAY_CANCELLED };
  }
}

/** The pay sheet: amount, subject, confirm and cancel. Confirm settles once. */
export function AlipaySheet({ order, gateway }: { order: string; gateway: string }) {
  const context = useViewContext();
  const [paying, setPaying] = useState(false);
  const [memo, setMemo] = useState<string>();
  const { amount, subject } = readOrder(order);

  const confirm = async () => {
    if (paying) return;
    setPaying(true);
    setMemo(undefined);
    const result = await settleOrder(order, gateway);
    setPaying(false);
    if (result.resultStatus === ALIPAY_FAILED || result.resultStatus === NETWORK_FAILED) {
      // A refused order stays on the sheet with its reason, so the user can cancel.
      setMemo(result.memo ?? '支付失败');
      return;
    }
    popPage(context, result);
  };

  return (
    <View style={styles.surface}>
      <View style={styles.sheet} testID="alipay-sheet">
        <Text style={styles.title}>支付宝</Text>
        {subject !== undefined && <Text style={styles.subject}>{subject}</Text>}
        <Text style={styles.amount}>{amount !== undefined ? `¥ ${amount}` : '--'}</Text>
        {memo !== undefined && <Text style={styles.memo}>{memo}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确认支付"
          accessibilityState={{ disabled: paying }}
          disabled={paying}
          style={[styles.button, styles.confirm]}
          onPress={() => void confirm()}
        >
          {paying ? (
            <ActivityIndicator color={AppColor.lightColor} />
          ) : (
            <Text style={styles.confirmText}>确认支付</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="取消"
          disabled={paying}
          style={styles.button}
          onPress={() => popPage(context, { resultStatus: ALIPAY_CANCELLED, memo: '用户取消' })}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColor.barrierColor },
  sheet: {
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: '600', color: AppColor.titleColor, textAlign: 'center' },
  subject: { marginTop: 12, fontSize: 14, color: AppColor.subTitleColor, textAlign: 'center' },
  amount: {
    marginTop: 12,
    fontSize: 28,
    fontWeight: '700',
    color: AppColor.titleColor,
    textAlign: 'center',
  },
  memo: { marginTop: 8, fontSize: 13, color: AppColor.failColor, textAlign: 'center' },
  button: {
    height: 44,
    marginTop: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#1677FF' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancelText: { color: AppColor.subTitleColor, fontSize: 15 },
});
