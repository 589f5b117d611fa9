// One way to open every page and dialog: push a generic stack screen that renders the given
// element, and yield the result it is closed with (nothing when it leaves any other way).

import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigatorKey, type RouteName } from './navigatorKey';
import { addEntry, dropUnseen, entryOf, pageIdOf, sweep } from './pageRegistry';
import { isScreenContext, type ViewContext } from './ViewContext';

export type PushOptions = {
  /** A transparent modal over the current page instead of a full page. */
  dialog?: boolean;
  /** A named route instead of the anonymous one ("/balance"). */
  name?: '/balance';
};

type Navigator = {
  state(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

function navigatorOf(context: ViewContext): Navigator | undefined {
  if (isScreenContext(context)) {
    const { navigation } = context;
    return {
      state: () => navigation.getState() as NavigationState | undefined,
      dispatch: (action) => navigation.dispatch(action),
    };
  }
  if (!context.isReady()) return undefined;
  return {
    state: () => context.getRootState(),
    dispatch: (action) => context.dispatch(action),
  };
}

function stackState(navigator: Navigator | undefined): NavigationState | undefined {
  return navigatorKey.isReady() ? navigatorKey.getRootState() : navigator?.state();
}

function settleAfter(navigator: Navigator): void {
  sweep(stackState(navigator));
}

/** Starts a page entry, runs `go` with its id and yields the result the page closes with. */
function open<R>(
  context: ViewContext,
  render: (() => ReactElement) | undefined,
  go: (navigator: Navigator, pageId: string) => void,
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const pageId = addEntry(render, resolve as (r: unknown) => void);
    const navigator = navigatorOf(context);
    if (navigator !== undefined) {
      go(navigator, pageId);
      settleAfter(navigator);
    }
    // The stack takes an action at once; a page not on it now never will be.
    if (!onStack(stackState(navigator), pageId)) dropUnseen(pageId);
  });
}

function onStack(state: NavigationState | undefined, pageId: string): boolean {
  return state?.routes.some((r) => pageIdOf(r) === pageId) === true;
}

export function pushPage<R>(
  context: ViewContext,
  render: () => ReactElement,
  options: PushOptions = {},
): Promise<R | undefined> {
  const name: RouteName = options.name ?? (options.dialog === true ? 'dialog' : 'page');
  return open<R>(context, render, (navigator, pageId) =>
    navigator.dispatch(StackActions.push(name, { pageId })),
  );
}

/** Pushes a named route that the navigator renders itself ("/balance"). */
export function pushNamed<R>(context: ViewContext, name: '/balance'): Promise<R | undefined> {
  return open<R>(context, undefined, (navigator, pageId) =>
    navigator.dispatch(StackActions.push(name, { pageId })),
  );
}

/**
 * Closes the context's own route with `result`. A route that is already gone, or the first page
 * of the stack, is left alone. From the root navigator it closes the top page.
 */
export function popPage(context: ViewContext, result?: unknown): void {
  const navigator = navigatorOf(context);
  const state = navigator?.state();
  if (navigator === undefined || state === undefined) return;
  const routeKey = isScreenContext(context) ? context.routeKey : state.routes[state.index]?.key;
  const index = state.routes.findIndex((r) => r.key === routeKey);
  if (index <= 0) return;
  const entry = entryOf(pageIdOf(state.routes[index]));
  if (entry !== undefined) {
    if (entry.popping) return;
    entry.popping = true;
    entry.result = result;
  }
  navigator.dispatch({ ...StackActions.pop(1), source: routeKey, target: state.key });
  settleAfter(navigator);
}

/** Whether the context's navigator has a page to go back to. */
export function canPop(context: ViewContext): boolean {
  const routes = navigatorOf(context)?.state()?.routes;
  return routes !== undefined && routes.length > 1;
}

/** Closes every page above the topmost route named `name`; nothing when there is none. */
export function popUntil(context: ViewContext, name: RouteName): void {
  const navigator = navigatorOf(context);
  const state = navigator?.state();
  if (navigator === undefined || state === undefined) return;
  const index = state.routes.findLastIndex((r) => r.name === name);
  const count = state.routes.length - 1 - index;
  if (index < 0 || count === 0) return;
  navigator.dispatch({ ...StackActions.pop(count), target: state.key });
  settleAfter(navigator);
}

/**
 * Replaces the whole stack by the route named "/". Yields when that new route leaves the stack
 * in turn.
 */
export function resetTo(context: ViewContext, name: '/'): Promise<void> {
  return open<void>(context, undefined, (navigator, pageId) => {
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { pageId } }] }));
  });
}

/** Removes every page, the main frame included, and leaves the new page as the only one. */
export function removeAllAndPush<R>(
  context: ViewContext,
  render: () => ReactElement,
): Promise<R | undefined> {
  return open<R>(context, render, (navigator, pageId) => {
    navigator.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { pageId } }] }),
    );
  });
}
