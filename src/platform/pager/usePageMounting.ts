import { useCallback, useRef, useState } from 'react';

/**
 * Which pages are mounted: those in view now, plus kept-alive pages once they were in view.
 * `show(first, last)` reports the pages in view.
 */
export function usePageMounting(
  count: number,
  initialPage: number,
  keepAlive?: readonly boolean[],
) {
  const seen = useRef(new Set<number>([initialPage]));
  const [range, setRange] = useState<[number, number]>([initialPage, initialPage]);

  const show = useCallback((first: number, last: number) => {
    for (let i = first; i <= last; i++) seen.current.add(i);
    setRange((current) => (current[0] === first && current[1] === last ? current : [first, last]));
  }, []);

  const isMounted = (index: number) =>
    (index >= range[0] && index <= range[1]) ||
    (keepAlive?.[index] === true && seen.current.has(index));

  return { show, isMounted, count };
}

export function clampPage(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/** The shown page; `select` reports it to `onPageSelected` only when it changes. */
export function usePageSelection(initialPage: number, onPageSelected?: (index: number) => void) {
  const selected = useRef(initialPage);
  const select = (index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    onPageSelected?.(index);
  };
  return { selected, select };
}
