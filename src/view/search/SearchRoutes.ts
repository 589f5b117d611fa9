// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

/**
 * Each entry gives lazyRoute a loader and a builder that takes the loaded module. The import paths
 * are written out as literals so the bundler can find them.
 */
export const SearchRoutes = {
  // The only entry that also hands a keyword on to its page's route.
  searchPage: (context: ViewContext, keyword: string) =>
    lazyRoute(
      () => import('./view/SearchProvider'),
      (m) => m.SearchProvider.route(context, keyword),
    ),
  searchSeriesPage: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/SearchSeriesPage'),
      (m) => m.SearchSeriesPage.route(context),
    ),
  searchCollectionPage: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/SearchCollectionPage'),
      (m) => m.SearchCollectionPage.route(context),
    ),
  searchCreatorPage: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/SearchCreatorPage'),
      (m) => m.SearchCreatorPage.route(context),
    ),
};
