// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const UserRoutes = {
  userPage: (context: ViewContext, userId: string) =>
    lazyRoute(
      () => import('./view/UserProvider'),
      (m) => m.UserProvider.route(context, userId),
    ),
};
