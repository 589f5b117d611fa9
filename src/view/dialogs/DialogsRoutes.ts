// Opens this feature's pages; each page's module loads the first time it is needed.
import { lazyRoute, type ViewContext } from '@/platform/navigation';
import type { CollectionInfo } from '@/view/collection/model/CollectionInfo';

/**
 * The dialogs are named only inside import callbacks. A static import of one at the top would load
 * it together with this object and undo the deferral.
 */
export const DialogsRoutes = {
  shaderDialog: (context: ViewContext, info: CollectionInfo) =>
    lazyRoute(
      () => import('./ShaderDialog'),
      (m) => m.ShaderDialog.route(context, info),
    ),
  // This route does not wait for the dialog: its result is undefined and comes while the dialog is
  // still open.
  drawShareDialog: (context: ViewContext, info: CollectionInfo) =>
    lazyRoute(
      () => import('./DrawShareDialog'),
      (m) => m.DrawShareDialog.route(context, info),
    ),
  seriesDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./SeriesDialog'),
      (m) => m.SeriesDialog.route(context),
    ),
  // Yields the tapped option, or undefined when the sheet is dismissed, so callers must handle
  // both.
  collectionDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./CollectionDialog'),
      (m) => m.CollectionDialog.route(context),
    ),
  userDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./UserDialog'),
      (m) => m.UserDialog.route(context),
    ),
  seriesCollectionDialog: (context: ViewContext) =>
    lazyRoute(
      () => import('./SeriesCollectionDialog'),
      (m) => m.SeriesCollectionDialog.route(context),
    ),
};
