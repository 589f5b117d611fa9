// In the browser the address follows the page stack, one history entry per page or dialog, so
// the browser's Back does what the phone's back does: it closes the top page or dialog. A pushed
// page cannot be rebuilt from its address, so every address starts at "/" (even the wallet's:
// rebuilt above "/" in one history entry, Back would leave the app instead of closing it).
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootParamList } from './navigatorKey';
import { pageIdOf } from './pageRegistry';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkedState = ReturnType<NonNullable<LinkingOptions<RootParamList>['getStateFromPath']>>;

function focusedRoute(state: AnyState) {
  let current: AnyState | undefined = state;
  for (;;) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (route?.state === undefined) return route;
    current = route.state;
  }
}

/** The address of a stack: its top route, pushed pages by their entry. */
export function pathOfState(state: AnyState): string {
  const route = focusedRoute(state);
  if (route?.name === '/balance') return '/balance';
  const pageId = pageIdOf(route);
  if ((route?.name === 'page' || route?.name === 'dialog') && pageId !== undefined)
    return `/${route.name}/${encodeURIComponent(pageId)}`;
  return '/';
}

/** The stack any address opens: the main frame alone. */
export function stateOfPath(): LinkedState {
  return { index: 0, routes: [{ name: '/' }] };
}

export const webLinking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  getStateFromPath: stateOfPath,
  getPathFromState: pathOfState,
};
