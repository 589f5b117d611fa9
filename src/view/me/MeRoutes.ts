// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const MeRoutes = {
  meBase: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBase'),
      (m) => m.MeBase.route(context),
    ),
  editMePage: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/EditMePage'),
      (m) => m.EditMePage.route(context),
    ),
  meBaseHelp: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseHelp'),
      (m) => m.MeBaseHelp.route(context),
    ),
};
