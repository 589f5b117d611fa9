import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { isJsonObject } from '@/net/json';
import { num, type Num } from '@/net/read';
import { useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList } from '@/platform/refreshList';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatNumber } from '@/utils/formatNumber';
import type { UserWithdrawItem } from '@/view/me/model/UserWithdraw';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { ALIPAY_ICON, BANK_ICON } from './BuilderAccountItem';

/** What tells the two record lists apart. */
export type RecordKind = {
  /** "type" of both requests: 1 recharges, 0 withdrawals. */
  type: 0 | 1;
  heading: string;
  totalText: string;
  bankLabel: string;
  alipayLabel: string;
  /** By "status": 1 success, 2 failure, anything else under way. */
  success: string;
  failure: string;
  pending: string;
};

export const RECHARGE: RecordKind = {
  type: 1,
  heading: '充值记录',
  totalText: '成功充值 ',
  bankLabel: '银行卡充值',
  alipayLabel: '支付宝充值',
  success: '充值成功',
  failure: '充值失败',
  pending: '充值中',
};

export const WITHDRAW: RecordKind = {
  type: 0,
  heading: '提现记录',
  totalText: '成功提现 ',
  bankLabel: '银行卡提现',
  alipayLabel: '支付宝提现',
  success: '提现成功',
  failure: '提现失败',
  pending: '审核中',
};

/** The recharge records with their total. */
export function RechargeHistory() {
  return <RecordsHistory kind={RECHARGE} />;
}

/** The withdrawal records with their total. */
export function WithdrawHistory() {
  return <RecordsHistory kind={WITHDRAW} />;
}

/** "totalAmount" of a total reply; none (or not a number) counts as 0. */
export function totalOf(reply: unknown): Num | number {
  if (!isJsonObject(reply)) return 0;
  try {
    return num(reply, 'totalAmount') ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The records of one kind, paged, loading more at the end only (no pull-down). The list ends when
 * the page loaded is not below "total", so a "total" of 0 asks nothing more. Mounted per
 * signed-in user.
 */
export function RecordsHistory({ kind }: { kind: RecordKind }) {
  const repository = useRepository(ApiRepository);
  const [total, setTotal] = useState<Num | number>(0);

  // _onInitWithdrawMoney: the total, once while the list lives.
  useEffect(() => {
    let live = true;
    repository.getTotalMoney({ type: kind.type }).then(
      (reply) => {
        if (reply !== undefined && live) setTotal(totalOf(reply));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [repository, kind.type]);

  const request = useCallback(
    (page: number) => repository.getOrderWithdraw({ page, type: kind.type }),
    [repository, kind.type],
  );
  const { items, controller, loadMore } = usePagedList<UserWithdrawItem>(request, {
    lastPage: 'reached',
  });
  const footer = useSyncExternalStore(controller.subscribe, () => controller.footerStatus);

  return (
    <View style={styles.history} testID={`records-${kind.type}`}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{kind.heading}</Text>
        <Text testID="records-total" style={AppStyle.cardTitle}>
          {`${kind.totalText}${typeof total === 'number' ? String(total) : formatNumber(total)} 元`}
        </Text>
      </View>
      <RefreshList
        controller={controller}
        data={items}
        enablePullDown={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <RecordRow kind={kind} item={item} />}
        onLoading={loadMore}
        ListEmptyComponent={
          footer === 'noMore' ? <Text style={styles.empty}>暂无记录</Text> : undefined
        }
      />
    </View>
  );
}

function RecordRow({ kind, item }: { kind: RecordKind; item: UserWithdrawItem }) {
  const bank = item.countType === 1;
  return (
    <OrvaneCard
      child={
        <View style={styles.row} testID="record-row">
          <Image source={bank ? BANK_ICON : ALIPAY_ICON} style={styles.icon} resizeMode="cover" />
          <View style={styles.column}>
            <Text style={AppStyle.cardTitle}>{bank ? kind.bankLabel : kind.alipayLabel}</Text>
            <Text style={AppStyle.cardContent}>
              {item.amount === undefined ? '' : formatNumber(item.amount)}
            </Text>
            <Text style={AppStyle.cardTitle}>{item.createTime ?? ''}</Text>
          </View>
          <BuildStatus kind={kind} status={item.status} />
        </View>
      }
    />
  );
}

/** The status text: success plain, failure red, anything else (absent too) as under way. */
function BuildStatus({ kind, status }: { kind: RecordKind; status?: number }) {
  if (status === 1) return <Text style={AppStyle.cardContent}>{kind.success}</Text>;
  if (status === 2) return <Text style={[AppStyle.cardContent, styles.fail]}>{kind.failure}</Text>;
  return <Text style={[AppStyle.cardContent, styles.pending]}>{kind.pending}</Text>;
}

const styles = StyleSheet.create({
  history: { flex: 1, marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 18, fontWeight: '700', color: AppColor.titleColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 60, height: 60, borderRadius: 12 },
  column: { flex: 1, marginHorizontal: 12, gap: 4 },
  fail: { color: AppColor.failColor },
  pending: { color: AppColor.pendingColor },
  empty: { ...AppStyle.cardTitle, textAlign: 'center', marginTop: 24 },
});
