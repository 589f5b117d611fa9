// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const UserRoutes = {
  userPage: (context: ViewContext, userId: string) =>
    lazyRoute(
      () => import('./view/UserProvider'),
      (m) => m.UserProvider.route(context, userId),
    ),
  /** The users whom `userId` follows ("关注列表"). */
  meBaseFocus: (context: ViewContext, userId: string) =>
    lazyRoute(
      () => import('./view/MeBaseFocus'),
      (m) => m.MeBaseFocus.route(context, userId),
    ),
  /** The users who follow `userId` ("粉丝列表"). */
  meBaseFans: (context: ViewContext, userId: string) =>
    lazyRoute(
      () => import('./view/MeBaseFans'),
      (m) => m.MeBaseFans.route(context, userId),
    ),
};
