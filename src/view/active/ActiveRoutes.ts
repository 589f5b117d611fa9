// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const ActiveRoutes = {
  bannerView: (context: ViewContext, bannerId: string) =>
    lazyRoute(
      () => import('./view/BannerView'),
      (m) => m.BannerView.route(context, bannerId),
    ),
  sharePage: (context: ViewContext, url: string) =>
    lazyRoute(
      () => import('./view/SharePage'),
      (m) => m.SharePage.route(context, url),
    ),
  /** Type 1 a banner's invitation (`bannerId`), type 2 a draw's (`collectionId`). */
  invitedView: (
    context: ViewContext,
    type: number,
    ids: { bannerId?: string; collectionId?: string },
  ) =>
    lazyRoute(
      () => import('./view/InvitedView'),
      (m) => m.InvitedView.route(context, type, ids),
    ),
  activeDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/ActiveDialog'),
      (m) => m.ActiveDialog.route(context),
    ),
};
