// Opens the creator tab's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const CreateRoutes = {
  creatorBannerView: (context: ViewContext, url: string) =>
    lazyRoute(
      () => import('./view/CreatorBannerView'),
      (m) => m.CreatorBannerView.route(context, url),
    ),
  /** The application form of the type tile at `index` (0 to 3). */
  creatorForm: (context: ViewContext, index: 0 | 1 | 2 | 3) =>
    lazyRoute(
      () => import('./view/CreatorForm'),
      (m) => [m.Creator1, m.Creator2, m.Creator3, m.Creator4][index].route(context),
    ),
};
