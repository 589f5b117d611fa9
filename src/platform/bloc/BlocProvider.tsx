import type { ReactNode } from 'react';

import type { Bloc } from './Bloc';
import { Provider, useProvided, type ProvidedKey } from './Provided';

export type AnyBloc = Bloc<any, any>;

export type BlocProviderProps<B extends AnyBloc> =
  | { value: B; type?: ProvidedKey<B>; children?: ReactNode }
  | {
      type: ProvidedKey<B>;
      /** Made on first use (at mount with `lazy: false`) and closed when this provider leaves. */
      create: () => B;
      lazy?: boolean;
      children?: ReactNode;
    };

/** Provides an existing holder, or makes one and closes it when it leaves the tree. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  if ('value' in props) return <Provider {...props} />;
  return <Provider {...props} dispose={(bloc: B) => void bloc.close()} />;
}

/** The nearest provided holder of that class. */
export function useBloc<B extends AnyBloc>(type: ProvidedKey<B>): B {
  return useProvided(type);
}
