import { useCallback, useMemo, useState } from 'react';

/**
 * Rows a screen changed after they were loaded (a follow), laid over a paged list's items. A row
 * object keeps its replacement until a refresh brings new objects from the server, so the change
 * survives a load-more and the row being built again.
 */
export function useRowReplacements<T extends object>(
  items: readonly T[],
): [readonly T[], (index: number, next: T) => void] {
  const [changed, setChanged] = useState<ReadonlyMap<T, T>>(() => new Map());
  const replace = useCallback(
    (index: number, next: T) => {
      const row = items[index];
      if (row === undefined) return;
      setChanged((map) => {
        // Rows a refresh replaced are dropped with the change.
        const kept = new Map([...map].filter(([r]) => items.includes(r)));
        kept.set(row, next);
        return kept;
      });
    },
    [items],
  );
  const rows = useMemo(() => items.map((row) => changed.get(row) ?? row), [items, changed]);
  return [rows, replace];
}
