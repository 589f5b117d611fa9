// Opens this feature's pages; each page's module loads the first time it is needed.
import type { LoginOpenOptions } from '@/app/bloc/user/AuthenticationBloc';
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const LoginRoutes = {
  /** The sign-in page: true after a sign-in closed it; `alone` removes every other page first. */
  loginPage: (context: ViewContext, options?: LoginOpenOptions) =>
    lazyRoute(
      () => import('./view/LoginProvider'),
      (m) => m.LoginProvider.route(context, options),
    ),
  userAgree: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/UserAgree'),
      (m) => m.UserAgree.route(context),
    ),
  userPrivacy: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/UserPrivacy'),
      (m) => m.UserPrivacy.route(context),
    ),
};
