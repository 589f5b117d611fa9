/*
 * Draws a bound payment account as a card and holds the rule that tells Alipay from bank cards.
 * Icon, test id and spoken label all go through `isAlipay`, so they can't disagree about an
 * account's kind.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/style/AppStyle';
import type { MeAccountItem } from '@/view/me/model/MeAccountItem';
import { OrvaneCard } from '@/widgets/OrvaneCard';

/** Type 0 is an Alipay account; any other value, absent included, a bank card. */
export const isAlipay = (account: MeAccountItem) => account.type === 0;

/**
 * Exported because MeBaseAccount uses the same picture for its fixed Alipay row.
 */
export const ALIPAY_ICON = require('@assets/image/alipay_icon.png');
export const BANK_ICON = require('@assets/image/bank_icon.png');

/** The card of one bound account: its kind's icon, the name and the number. */
export function BuilderAccountItem({
  account,
  onTap,
}: {
  account: MeAccountItem;
  onTap?: () => void;
}) {
  const card = (
    <OrvaneCard
      child={
        <View style={styles.row}>
          <Image
            testID={isAlipay(account) ? 'account-alipay-icon' : 'account-bank-icon'}
            source={isAlipay(account) ? ALIPAY_ICON : BANK_ICON}
            style={styles.icon}
            resizeMode="contain"
          />
          <View style={styles.column}>
            <Text style={AppStyle.cardContent}>{account.accountName ?? ''}</Text>
            <Text style={AppStyle.cardTitle}>{account.accountNumber ?? ''}</Text>
          </View>
        </View>
      }
    />
  );
  // Without a callback the card is returned bare, so it isn't announced as a button. With one, the
  // label joins kind and number: type 0 with number "123" reads "支付宝 123".
  if (onTap === undefined) return card;
  return (
    <Pressable
      testID="account-item"
      accessibilityRole="button"
      accessibilityLabel={`${isAlipay(account) ? '支付宝' : '银行卡'} ${account.accountNumber ?? ''}`}
      onPress={onTap}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  column: { flex: 1, marginLeft: 12, gap: 4 },
});
