/*
 * Pages through one user's type 2 collections and lays them out in a TileGrid. The paged list
 * loads through the request callback, its items become tiles in the same order, and a tapped
 * tile's index leads back to its item.
 */
import { useCallback } from 'react';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { usePagedList } from '@/platform/refreshList';
import { SeriesRoutes } from '@/view/series/SeriesRoutes';
import { UserSeries } from '@/view/user/model/UserSeries';
import { TileGrid } from './TileGrid';

/** A user's series (type 2) as a grid of tiles; a tile opens its series. */
export function UserSeriesListView({ userId }: { userId: string }) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // Keeps one identity until the repository or userId changes, so other renders hand usePagedList
  // the same function.
  const request = useCallback(
    (page: number) => repository.getUserCollections({ userId, type: 2, page }, UserSeries),
    [repository, userId],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request);
  // Series tiles carry no media kind.
  const tiles = items.map((s) => ({ key: s.seriesId ?? '', picture: s.picture, name: s.name }));
  return (
    <TileGrid
      testID="user-series-list"
      tiles={tiles}
      controller={controller}
      onRefresh={refresh}
      onLoading={loadMore}
      onOpen={(index) => {
        // An index past the end or an item without a seriesId opens nothing.
        const id = items[index]?.seriesId;
        if (id !== undefined) void SeriesRoutes.seriesPage(context, id);
      }}
    />
  );
}
