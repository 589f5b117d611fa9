// Opens the region picker; its module (and the gesture library it needs) loads on first use.
import { lazyRoute, type ViewContext } from '@/platform/navigation';

export const CountryRoutes = {
  /** The picked region, or nothing when the sheet was closed otherwise. */
  countryView: (context: ViewContext) =>
    lazyRoute(
      () => import('./view/CountryView'),
      (m) => m.CountryView.route(context),
    ),
};
