/*
 * Lists the user's bound accounts and reports the tapped one to the parent. The list is fetched on
 * mount and again whenever an `AddAcount` event arrives on the event bus, and the same `load`
 * serves both. `rechargeMode` changes what is kept from the reply and puts a fixed Alipay row on
 * top.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { AppStyle } from '@/style/AppStyle';
import { eventBus } from '@/utils/eventBus';
import { AddAcount } from '@/utils/events';
import { MeAccountItem } from '@/view/me/model/MeAccountItem';
import { OrvaneCard } from '@/widgets/OrvaneCard';
import { ALIPAY_ICON, BuilderAccountItem } from './BuilderAccountItem';

export interface MeBaseAccountProps {
  onSelect: (account: MeAccountItem) => void;
  /** The recharge page: the fixed Alipay row, then the bank cards only. */
  rechargeMode: boolean;
}

/** The signed-in user's bound accounts; reloads on `AddAcount`. Mounted per signed-in user. */
export function MeBaseAccount({ onSelect, rechargeMode }: MeBaseAccountProps) {
  const repository = useRepository(ApiRepository);
  const [accounts, setAccounts] = useState<readonly MeAccountItem[]>([]);

  useEffect(() => {
    // Shared by all loads of this effect run, so a reply that comes after unmount or a mode change
    // sets no state.
    let live = true;
    const load = () => {
      repository.userAccount().then(
        (reply) => {
          const list = reply?.accountList;
          // A reply without a list leaves the shown accounts alone, as does a rejected request; an
          // empty list does replace them.
          if (list === undefined || !live) return;
          // Recharge keeps exactly type 1, as Alipay already has its fixed row there.
          setAccounts(rechargeMode ? list.filter((a) => a.type === 1) : list);
        },
        () => {},
      );
    };
    load();
    const subscription = eventBus.on(AddAcount, load);
    // Cancelling stops further reloads, and `live` handles requests already on their way; both are
    // needed.
    return () => {
      live = false;
      subscription.cancel();
    };
  }, [repository, rechargeMode]);

  // The index stands in as key for an account without an id.
  const cards = accounts.map((account, i) => (
    <BuilderAccountItem
      key={account.accountId ?? `account-${i}`}
      account={account}
      onTap={() => onSelect(account)}
    />
  ));

  // The fixed row has no bound account behind it, so the parent receives a new item with nothing
  // but type 0, which `isAlipay` recognises. It is there even when the list is empty.
  if (rechargeMode) {
    return (
      <View testID="me-accounts">
        <Pressable
          testID="recharge-alipay"
          accessibilityRole="button"
          accessibilityLabel="支付宝充值"
          onPress={() => onSelect(new MeAccountItem({ type: 0 }))}
        >
          <OrvaneCard
            child={
              <View style={styles.row}>
                <Image source={ALIPAY_ICON} style={styles.icon} resizeMode="contain" />
                <Text style={[AppStyle.cardContent, styles.text]}>支付宝充值</Text>
              </View>
            }
          />
        </Pressable>
        {cards}
      </View>
    );
  }
  if (accounts.length === 0) {
    return (
      <View testID="me-accounts">
        <OrvaneCard child={<Text style={[AppStyle.cardTitle, styles.none]}>暂无支付方式</Text>} />
      </View>
    );
  }
  return <View testID="me-accounts">{cards}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  text: { marginLeft: 12 },
  none: { textAlign: 'center' },
});
