/*
 * Renders one card with a fixed, centred text; it loads nothing, and the text is the same for
 * every collection.
 */
import { StyleSheet, Text } from 'react-native';

import { AppStyle } from '@/style/AppStyle';
import { OrvaneCard } from '@/widgets/OrvaneCard';

/** Tab page 3: the collection's trade history. */
export function CollectionTradeTab({ collectionId }: { collectionId: string }) {
  void collectionId;
  return <OrvaneCard child={<Text style={[AppStyle.subTitleStyle, styles.text]}>即将开放</Text>} />;
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
