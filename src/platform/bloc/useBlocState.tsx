import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './Bloc';

export type Condition<S> = (previous: S, next: S) => boolean;

type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * The state a view last built with, moved on by published states that pass the condition, which
 * compares each state with the one published before it.
 */
function builtState<S>(bloc: Bloc<any, S>) {
  let built = bloc.state;
  let previous = built;
  let condition: Condition<S> | undefined;
  return {
    setCondition(next: Condition<S> | undefined) {
      condition = next;
    },
    snapshot: () => built,
    subscribe(changed: () => void) {
      const take = (next: S) => {
        if (next === previous) return;
        const before = previous;
        previous = next;
        if (condition === undefined || condition(before, next)) {
          built = next;
          changed();
        }
      };
      const unsubscribe = bloc.subscribe(take);
      // A state published between render and subscription is not lost.
      take(bloc.state);
      return unsubscribe;
    },
  };
}

/**
 * The holder's state, re-rendering on every published state, or only on those for which
 * `buildWhen(previous, next)` holds.
 */
export function useBlocState<S>(bloc: Bloc<any, S>, buildWhen?: Condition<S>): S {
  const view = useMemo(() => builtState(bloc), [bloc]);
  useLayoutEffect(() => view.setCondition(buildWhen), [view, buildWhen]);
  return useSyncExternalStore(view.subscribe, view.snapshot, view.snapshot);
}

/** Calls `listener` with each new published state (optionally only when `listenWhen` holds). */
export function useBlocListener<S>(
  bloc: Bloc<any, S>,
  listener: (state: S) => void,
  listenWhen?: Condition<S>,
): void {
  const heard = useEffectEvent((previous: S, next: S) => {
    if (listenWhen === undefined || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      heard(before, next);
    });
  }, [bloc]);
}

export function BlocBuilder<B extends Bloc<any, any>>(props: {
  bloc: B;
  buildWhen?: Condition<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const state = useBlocState(props.bloc as Bloc<unknown, StateOf<B>>, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends Bloc<any, any>>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: Condition<StateOf<B>>;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc as Bloc<unknown, StateOf<B>>, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
