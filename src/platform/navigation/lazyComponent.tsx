// A view whose module loads the first time it is shown (a tab of the main frame, a named route):
// a neutral view stands in meanwhile; a module that cannot be fetched is told once per attempt.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { reportLoadFailure } from './lazyRoute';
import { usePop } from './usePop';

export type LazyViews = {
  /** Shown while the module loads. */
  Loading?: ComponentType;
  /** Shown when the module could not be fetched; `retry` tries again. */
  Failed: ComponentType<{ retry: () => void }>;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading = LoadingView, Failed }: LazyViews,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component !== undefined) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => {
          if (!live) return;
          reportLoadFailure(error);
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component !== undefined) return <Component {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <Failed retry={retry} />;
    }
    return <Loading />;
  };
}

/** A page of the navigator (the named "/balance"): one that cannot load closes itself. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, { Failed: LeavePage });
}

function LeavePage() {
  const pop = usePop();
  useEffect(() => pop(undefined), [pop]);
  return <LoadingView />;
}

function LoadingView() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
