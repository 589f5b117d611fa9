import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { Bloc } from './Bloc';

export type Condition<S> = (previous: S, next: S) => boolean;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * The holder's state, re-rendering on every published state, or only on those for which
 * `buildWhen(lastBuilt, next)` holds.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBlocState<S>(bloc: Bloc<any, S>, buildWhen?: Condition<S>): S {
  const built = useRef({ bloc, state: bloc.state });
  if (built.current.bloc !== bloc) built.current = { bloc, state: bloc.state };
  const condition = useRef(buildWhen);
  condition.current = buildWhen;

  const subscribe = useCallback(
    (changed: () => void) => {
      const take = (next: S) => {
        const previous = built.current.state;
        if (previous === next) return;
        if (condition.current === undefined || condition.current(previous, next)) {
          built.current = { bloc, state: next };
          changed();
        }
      };
      const unsubscribe = bloc.subscribe(take);
      // A state published between render and subscription is not lost.
      take(bloc.state);
      return unsubscribe;
    },
    [bloc],
  );
  const snapshot = () => built.current.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` with each new published state (optionally only when `listenWhen` holds). */
export function useBlocListener<S>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: Bloc<any, S>,
  listener: (state: S) => void,
  listenWhen?: Condition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: run, listenWhen: when } = latest.current;
      const go = when === undefined || when(previous, next);
      previous = next;
      if (go) run(next);
    });
  }, [bloc]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocBuilder<B extends Bloc<any, any>>(props: {
  bloc: B;
  buildWhen?: Condition<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const state = useBlocState(props.bloc as Bloc<unknown, StateOf<B>>, props.buildWhen);
  return <>{props.builder(state)}</>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocListener<B extends Bloc<any, any>>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: Condition<StateOf<B>>;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc as Bloc<unknown, StateOf<B>>, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
