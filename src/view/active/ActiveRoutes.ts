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
  invitedView: (context: ViewContext, type: number, collectionId?: string) =>
    lazyRoute(
      () => import('./view/InvitedView'),
      (m) => m.InvitedView.route(context, type, collectionId),
    ),
  activeDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/ActiveDialog'),
      (m) => m.ActiveDialog.route(context),
    ),
};
