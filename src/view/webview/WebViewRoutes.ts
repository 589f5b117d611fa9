// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const WebViewRoutes = {
  /** An HTML document made by the server (the bank-card signing page). */
  webViewPage: (context: ViewContext, credential: string) =>
    lazyRoute(
      () => import('./WebViewPage'),
      (m) => m.WebViewPage.route(context, credential),
    ),
  /** A web address under an empty app bar. */
  webViewUrlPage: (context: ViewContext, url: string) =>
    lazyRoute(
      () => import('./WebViewUrlPage'),
      (m) => m.WebViewUrlPage.route(context, url),
    ),
};
