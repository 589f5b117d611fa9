// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const SearchRoutes = {
  searchPage: (context: ViewContext, keyword: string) =>
    lazyRoute(
      () => import('./view/SearchProvider'),
      (m) => m.SearchProvider.route(context, keyword),
    ),
};
