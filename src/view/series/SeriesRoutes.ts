// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const SeriesRoutes = {
  seriesPage: (context: ViewContext, seriesId: string) =>
    lazyRoute(
      () => import('./view/SeriesProvider'),
      (m) => m.SeriesProvider.route(context, seriesId),
    ),
};
