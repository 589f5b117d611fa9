// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

/**
 * The import calls sit inside arrow functions, so importing this object loads none of the pages.
 * The paths must stay literal strings for the bundler to find the modules.
 */
export const MeRoutes = {
  // A call hands lazyRoute two steps: the loader, then a function that takes the loaded module and
  // calls its page's route with the caller's context. The result of lazyRoute goes back to the
  // caller, and the other entries work the same way.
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
  meBaseBalance: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseBalance'),
      (m) => m.MeBaseBalance.route(context),
    ),
  meBasePass: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBasePass'),
      (m) => m.MeBasePass.route(context),
    ),
  meBaseAuth: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseAuth'),
      (m) => m.MeBaseAuth.route(context),
    ),
  meBaseCommunity: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseCommunity'),
      (m) => m.MeBaseCommunity.route(context),
    ),
  meBaseRecharge: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseRecharge'),
      (m) => m.MeBaseRecharge.route(context),
    ),
  meBaseWithdraw: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/MeBaseWithdraw'),
      (m) => m.MeBaseWithdraw.route(context),
    ),
};
