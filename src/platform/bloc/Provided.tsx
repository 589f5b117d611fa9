// Values provided to the view tree, looked up by class. A subclass instance is found under its
// base class too, so a test double stands in for the real one.

import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type ProvidedKey<T> = abstract new (...args: any[]) => T;

type Entry = {
  key: ProvidedKey<unknown> | undefined;
  get(): unknown;
  parent: Entry | undefined;
};

const Scope = createContext<Entry | undefined>(undefined);

export type ProviderProps<T> =
  | { value: T; type?: ProvidedKey<T>; children?: ReactNode }
  | {
      type: ProvidedKey<T>;
      /** Made on first use (or at mount with `lazy: false`); disposed when this leaves the tree. */
      create: () => T;
      dispose?: (value: T) => void;
      lazy?: boolean;
      children?: ReactNode;
    };

/** Makes its value once, on the first `get`. */
function lazyValue<T>(create: (() => T) | undefined) {
  let made: { value: T } | undefined;
  return {
    get(): T {
      made ??= { value: create!() };
      return made.value;
    },
    release(dispose: ((value: T) => void) | undefined) {
      if (made !== undefined) dispose?.(made.value);
      made = undefined;
    },
  };
}

export function Provider<T>(props: ProviderProps<T>) {
  const parent = useContext(Scope);
  const creating = 'create' in props;
  const [lazy] = useState(() => lazyValue('create' in props ? props.create : undefined));
  const value = 'value' in props ? props.value : undefined;
  const key = props.type ?? keyOf(value);
  // A new value must reach the views below, so it makes a new entry.
  const entry = useMemo<Entry>(
    () => ({ key, parent, get: creating ? lazy.get : () => value }),
    [key, parent, value, creating, lazy],
  );
  if ('create' in props && props.lazy === false) lazy.get();

  const dispose = 'dispose' in props ? props.dispose : undefined;
  const [disposeOnUnmount] = useState(() => dispose);
  useEffect(() => () => lazy.release(disposeOnUnmount), [lazy, disposeOnUnmount]);

  return <Scope.Provider value={entry}>{props.children}</Scope.Provider>;
}

/** The nearest provided value of `key`'s class (or a subclass); throws when there is none. */
export function useProvided<T>(key: ProvidedKey<T>): T {
  const found = findProvided(useContext(Scope), key);
  if (found === undefined) throw new Error(`No ${key.name} is provided above this view`);
  return found.value;
}

function findProvided<T>(entry: Entry | undefined, key: ProvidedKey<T>): { value: T } | undefined {
  for (let e = entry; e !== undefined; e = e.parent) {
    if (e.key === key || e.key?.prototype instanceof key) return { value: e.get() as T };
  }
  return undefined;
}

function keyOf(value: unknown): ProvidedKey<unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value.constructor as ProvidedKey<unknown>)
    : undefined;
}

/** The one repository (and any other plain service) for the whole tree. */
export function RepositoryProvider<T>(props: {
  value: T;
  type?: ProvidedKey<T>;
  children?: ReactNode;
}) {
  return <Provider {...props} />;
}

export const useRepository = useProvided;
