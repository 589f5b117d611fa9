// Pages pushed with a render function keep it here, by page id, so route params stay plain data.
// An entry settles its promise once, when its route leaves the stack by any means.

import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

type Entry = {
  render?: () => ReactElement;
  settle: (result: unknown) => void;
  result?: unknown;
  /** A pop was asked for; a second one does nothing. */
  popping: boolean;
  /** The route has been on the stack (until then its absence means "not there yet"). */
  seen: boolean;
};

const entries = new Map<string, Entry>();
let counter = 0;

export function addEntry(render: (() => ReactElement) | undefined, settle: (r: unknown) => void) {
  counter += 1;
  const pageId = `p${counter}`;
  entries.set(pageId, { render, settle, popping: false, seen: false });
  return pageId;
}

export function entryOf(pageId: string | undefined): Entry | undefined {
  return pageId === undefined ? undefined : entries.get(pageId);
}

export function renderOf(pageId: string | undefined): (() => ReactElement) | undefined {
  return entryOf(pageId)?.render;
}

export function pageIdOf(route: { params?: object } | undefined): string | undefined {
  const id = (route?.params as { pageId?: unknown } | undefined)?.pageId;
  return typeof id === 'string' ? id : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Settles every entry whose route was on the stack and is gone now. */
export function sweep(state: AnyState | undefined): void {
  if (state === undefined) return;
  const present = new Set<string>();
  collect(state, present);
  for (const [pageId, entry] of entries) {
    if (present.has(pageId)) {
      entry.seen = true;
    } else if (entry.seen) {
      entries.delete(pageId);
      entry.settle(entry.result);
    }
  }
}

/** Settles one entry that never reached the stack (its push was not handled). */
export function dropUnseen(pageId: string): void {
  const entry = entries.get(pageId);
  if (entry === undefined || entry.seen) return;
  entries.delete(pageId);
  entry.settle(undefined);
}

/** The navigator went away: every waiting page yields nothing. */
export function settleAll(): void {
  const all = [...entries.values()];
  entries.clear();
  for (const entry of all) entry.settle(undefined);
}

function collect(state: AnyState, into: Set<string>): void {
  for (const route of state.routes) {
    const id = pageIdOf(route);
    if (id !== undefined) into.add(id);
    if (route.state !== undefined) collect(route.state, into);
  }
}
