// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';
import type { CollectionInfo } from './model/CollectionInfo';

/**
 * Each entry pairs a dynamic import with a callback that calls the loaded class's static route.
 * The page classes are named only inside these functions; a static import of one here would load
 * its module together with this table.
 */
export const CollectionRoutes = {
  collectionPage: (context: ViewContext, collectionId: string, isFromMine: number) =>
    lazyRoute(
      () => import('./view/CollectionProvider'),
      (m) => m.CollectionProvider.route(context, collectionId, isFromMine),
    ),
  collectionSell: (context: ViewContext, info: CollectionInfo) =>
    lazyRoute(
      () => import('./view/CollectionSell'),
      (m) => m.CollectionSell.route(context, info),
    ),
  collectionMateListMe: (context: ViewContext, info: CollectionInfo) =>
    lazyRoute(
      () => import('./view/CollectionMateListMe'),
      (m) => m.CollectionMateListMe.route(context, info),
    ),
};
