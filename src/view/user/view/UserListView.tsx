/*
 * Loads one type of a user's collections page by page and hands them to the tile grid. The paged
 * list owns the items and the controller; this view only maps items to tiles and turns a tapped
 * index back into a collection id.
 */
import { useCallback } from 'react';

import { ApiRepository } from '@/net/ApiRepository';
import { useRepository } from '@/platform/bloc';
import { useViewContext } from '@/platform/navigation';
import { usePagedList } from '@/platform/refreshList';
import { CollectionRoutes } from '@/view/collection/CollectionRoutes';
import { TileGrid } from './TileGrid';

export interface UserListViewProps {
  userId: string;
  /** Which of the user's collections: 0 owned, 1 made, 3 liked. */
  type: number;
  /** Passed on to the collection page. */
  isFromMine: number;
}

/** A user's collections as a grid of tiles; a tile opens its collection. */
export function UserListView({ userId, type, isFromMine }: UserListViewProps) {
  const repository = useRepository(ApiRepository);
  const context = useViewContext();
  // Memoised so that the request function changes only with the repository, the user or the type,
  // not on each render.
  const request = useCallback(
    (page: number) => repository.getUserCollections({ userId, type, page }),
    [repository, userId, type],
  );
  const { items, controller, refresh, loadMore } = usePagedList(request);
  const tiles = items.map((c) => ({
    key: c.collectionId ?? '',
    picture: c.picture,
    name: c.name,
    type: c.type,
  }));
  return (
    <TileGrid
      testID={`user-list-${type}`}
      tiles={tiles}
      controller={controller}
      onRefresh={refresh}
      onLoading={loadMore}
      onOpen={(index) => {
        // Tiles are mapped one to one from items, so the index fits both. A collection without an
        // id still has a tile, but tapping it opens nothing.
        const id = items[index]?.collectionId;
        if (id !== undefined) void CollectionRoutes.collectionPage(context, id, isFromMine);
      }}
    />
  );
}
