/*
 * Draws the collection's documentText inside a card; when there is no text the card still appears,
 * just without any words.
 */
import { Text } from 'react-native';

import { AppStyle } from '@/style/AppStyle';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';
import { OrvaneCard } from '@/widgets/OrvaneCard';

/** Tab page 0: the collection's document text. */
export function CollectionViewInfo({ info }: { info: CollectionInfo }) {
  return <OrvaneCard child={<Text style={AppStyle.cardContent}>{info.documentText ?? ''}</Text>} />;
}
