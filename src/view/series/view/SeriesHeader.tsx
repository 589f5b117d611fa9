import { StyleSheet, View } from 'react-native';

import type { SeriesInfo } from '@/view/series/model/SeriesInfo';
import { SeriesItem } from './SeriesItem';

/** The expanded height of the series page's header; it collapses to the 56-high bar. */
export const HEADER_HEIGHT = 422;
export const BAR_HEIGHT = 56;

/** The tall header above each page of the series page: the picture, its figures and the pills. */
export function SeriesHeader({ seriesInfo }: { seriesInfo: SeriesInfo }) {
  return (
    <View style={styles.header} testID="series-header">
      <SeriesItem seriesInfo={seriesInfo} showTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, marginBottom: 16 },
});
