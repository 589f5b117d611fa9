/*
 * Loads users page by page and shows them as a horizontal row of chips. The paging hook owns the
 * items and the controller, and the list calls back for more when its end is reached. A tapped
 * chip closes the surrounding sheet itself, so this row has no selection to report.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { RefreshList, usePagedList, type FooterOverrides } from '@/platform/refreshList';
import { FilterItem } from './FilterItem';

// The row is 50 high, so is its footer.
const FOOTER: FooterOverrides = { height: 50 };

/** The creators of the series sheet: a row of chips that loads more at its end. */
export function CreatorSearch() {
  const repository = useRepository(ApiRepository);
  // Memoised so that the paging hook gets the same function on each render until the repository
  // changes.
  const request = useCallback((page: number) => repository.getUsers({ page }), [repository]);
  const { items, controller, loadMore } = usePagedList<SortTypeDetailList>(request);
  // The fallback key uses the place, so items without a user id still get distinct keys. Pull-down
  // refresh is off.
  return (
    <View style={styles.row}>
      <RefreshList
        testID="creator-search"
        horizontal
        showsHorizontalScrollIndicator={false}
        controller={controller}
        data={items}
        keyExtractor={(item, index) => item.userId ?? `creator-${index}`}
        renderItem={({ item }) => <FilterItem item={item} />}
        enablePullDown={false}
        onLoading={loadMore}
        footer={FOOTER}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50 },
  content: { paddingHorizontal: 16 },
});
