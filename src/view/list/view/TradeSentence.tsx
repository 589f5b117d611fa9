import { StyleSheet, Text } from 'react-native';

import { AppColor } from '@/style/AppColor';
import type { Trade } from '@/view/list/model/Trade';

/** The sentence of a trade row: who bought from whom, or who gave to whom, and what. */
export function TradeSentence({ trade }: { trade: Trade }) {
  return trade.price !== undefined ? <BuyTrade trade={trade} /> : <SellTrade trade={trade} />;
}

/** A purchase: "A 从 B 购买了 C". */
export function BuyTrade({ trade }: { trade: Trade }) {
  return <Sentence trade={trade} joins={[' 从 ', ' 购买了 ']} />;
}

/** A gift: "A 向 B 赠送了 C". */
export function SellTrade({ trade }: { trade: Trade }) {
  return <Sentence trade={trade} joins={[' 向 ', ' 赠送了 ']} />;
}

function Sentence({ trade, joins }: { trade: Trade; joins: [string, string] }) {
  return (
    <Text style={styles.text} testID="trade-sentence">
      <Text style={styles.name}>{trade.nickName ?? ''}</Text>
      <Text style={styles.join}>{joins[0]}</Text>
      <Text style={styles.name}>{trade.toNickName ?? ''}</Text>
      <Text style={styles.join}>{joins[1]}</Text>
      <Text style={styles.name}>{trade.collectionName ?? ''}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  name: { color: AppColor.titleColor, fontWeight: '600' },
  join: { color: AppColor.subTitleColor },
});
