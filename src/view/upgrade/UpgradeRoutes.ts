// Opens the update dialog; its module loads the first time a newer build is announced.
import { lazyRoute, type ViewContext } from '@/platform/navigation';
import type { UpdateVersion } from '@/view/upgrade/model/UpdateVersion';

export const UpgradeRoutes = {
  upgradeView: (context: ViewContext, version: UpdateVersion) =>
    lazyRoute(
      () => import('./view/UpgradeView'),
      (m) => m.UpgradeView.route(context, version),
    ),
};
