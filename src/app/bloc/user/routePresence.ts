import { isScreenContext, navigatorKey, type ViewContext } from '@/platform/navigation';

/**
 * Where a screen's own route stands: `first` when it is the bottom page (nothing to go back to),
 * `above` when there is a page beneath it, `gone` once it has left the stack. From the root
 * navigator it answers for the top page.
 */
export type RoutePresence = 'first' | 'above' | 'gone';

export function routePresence(context: ViewContext): RoutePresence {
  const state = navigatorKey.isReady()
    ? navigatorKey.getRootState()
    : isScreenContext(context)
      ? context.navigation.getState()
      : undefined;
  if (state === undefined) return 'gone';
  const index = isScreenContext(context)
    ? state.routes.findIndex((r) => r.key === context.routeKey)
    : state.routes.length - 1;
  if (index < 0) return 'gone';
  return index === 0 ? 'first' : 'above';
}
