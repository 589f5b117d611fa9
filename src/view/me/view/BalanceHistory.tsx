/*
 * Loads and lists the deals of one selected month, with the sums above them. A choice in the
 * selector changes `selectTime`, the effect then requests that month, and an accepted reply
 * replaces rows and sums together. Two refs mirror the selected month and the shown reply, so that
 * a request finishing late can compare itself with the present state and not with the values of
 * the render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { formatDouble } from '@/utils/formatNumber';
import type { WithdrawItem } from '@/view/me/model/WithdrawItem';
import { CacheImage } from '@/widgets/CacheImage';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { BalanceAmountView } from './BalanceAmountView';
import { dealSums } from './dealSums';
import { monthText } from './monthText';

/** What is on screen: one month's rows and the sums computed from that same reply. */
type Shown = { month: string; rows: readonly WithdrawItem[]; income: number; expense: number };

/**
 * One calendar month of deals with its selector. A reply counts only while its month is still
 * the selected one; a failed load puts the selector back to the month whose rows are shown.
 * Mounted per signed-in user (keyed by the user id), so another user starts afresh.
 */
export function BalanceHistory({ now = () => new Date() }: { now?: () => Date }) {
  const repository = useRepository(ApiRepository);
  const [selectTime, setSelectTime] = useState(() => monthText(now()));
  const [shown, setShown] = useState<Shown>();
  const [status, setStatus] = useState<'loading' | 'failed' | 'done'>('loading');
  // The selected month as of now. It must change together with `selectTime`: the state drives
  // rendering and the effect, the ref is what a finished request checks.
  const selected = useRef(selectTime);
  // Mirrors `shown` for the loader and the effect. Reading the state there would make it a
  // dependency, so each accepted reply would run them anew.
  const shownRef = useRef<Shown | undefined>(undefined);
  // Only a change of this number matters: it reruns the effect for the same month when the user
  // taps retry.
  const [attempt, setAttempt] = useState(0);

  const _initListData = useCallback(
    async (month: string, isLive: () => boolean) => {
      setStatus('loading');
      let reply;
      try {
        reply = await repository.getAccountHistory({ date: month });
      } catch {
        // A rejected request is folded into undefined, so that both kinds of missing reply take
        // the one failure path below.
        reply = undefined;
      }
      // Drops replies after unmount or after a newer effect run. The ref check also covers the
      // short time between a new choice and the effect's cleanup, when `live` is still true.
      if (!isLive() || selected.current !== month) return;
      if (reply === undefined) {
        const back = shownRef.current;
        // With 2024-05 on screen and 2024-06 failing, the ref and the selector both return to
        // 2024-05. That change runs the effect again, which finds the month already shown and
        // sends no request.
        if (back !== undefined && back.month !== month) {
          selected.current = back.month;
          setSelectTime(back.month);
          setStatus('done');
        } else {
          // 'failed' needs a history with no accepted reply yet, so the retry text appears only
          // when there is no earlier month to return to.
          setStatus(back === undefined ? 'failed' : 'done');
        }
        return;
      }
      const next: Shown = { month, rows: reply.list, ...dealSums(reply.list) };
      // Set before the state, so that the effect and later requests see the new month at once.
      shownRef.current = next;
      setShown(next);
      setStatus('done');
    },
    [repository],
  );

  useEffect(() => {
    // A month put back after a failure is already on screen.
    if (shownRef.current?.month === selectTime) {
      // Also reached when the user returns to the shown month while another is loading; the status
      // would otherwise stay at 'loading'.
      setStatus('done');
      return;
    }
    let live = true;
    void _initListData(selectTime, () => live);
    return () => {
      live = false;
    };
  }, [selectTime, attempt, _initListData]);

  const onTimeChange = (month: string) => {
    // The ref goes first and takes effect at once, while the state waits for the next render.
    selected.current = month;
    setSelectTime(month);
  };

  // The last accepted rows stay until another reply replaces them, so the spinner and the texts
  // for an empty list show only when there are no rows.
  const rows = shown?.rows ?? [];
  return (
    <View style={styles.history}>
      <BalanceAmountView
        month={selectTime}
        onTimeChange={onTimeChange}
        income={shown?.income ?? 0}
        expense={shown?.expense ?? 0}
      />
      <FlatList
        testID="balance-history"
        style={styles.list}
        data={rows}
        keyExtractor={(row, i) => `${row.collectionMetaId ?? ''}-${row.createTime ?? ''}-${i}`}
        renderItem={({ item }) => <DealRow item={item} />}
        ListEmptyComponent={
          status === 'loading' ? (
            <ActivityIndicator style={styles.empty} color={AppColor.subTitleColor} />
          ) : status === 'failed' ? (
            <View style={styles.empty}>
              <Pressable
                accessibilityRole="button"
                {...RETRY_REACH}
                onPress={() => setAttempt((n) => n + 1)}
              >
                <Text style={styles.emptyText}>加载失败，点击重试</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={[styles.empty, styles.emptyText]}>本月暂无交易记录</Text>
          )
        }
      />
    </View>
  );
}

/** One deal: sold counts as "售出", everything else as "买入". */
function DealRow({ item }: { item: WithdrawItem }) {
  // A price of 0 is still printed; only an absent price leaves the place blank.
  return (
    <OrvaneCard
      child={
        <View style={styles.row} testID="deal-row">
          <CacheImage width={64} height={64} url={item.picture ?? ''} fit="expand" />
          <View style={styles.column}>
            <Text style={AppStyle.cardTitle}>{item.type === 1 ? '售出' : '买入'}</Text>
            <Text style={AppStyle.cardContent} numberOfLines={1} ellipsizeMode="tail">
              {item.collectionName ?? ''}
            </Text>
            <Text style={AppStyle.cardTitle}>{item.createTime ?? ''}</Text>
          </View>
          <Text style={AppStyle.cardContent}>
            {item.price === undefined ? '' : formatDouble(item.price)}
          </Text>
        </View>
      }
    />
  );
}

// One line of size-12 text, about 108 x 15.
const RETRY_REACH = touchReach(108, 15);

const styles = StyleSheet.create({
  history: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginHorizontal: 12, gap: 4 },
  empty: { marginTop: 40, alignSelf: 'center' },
  emptyText: { ...AppStyle.cardTitle, textAlign: 'center' },
});
