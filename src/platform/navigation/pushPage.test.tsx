/*
 * Drives the real navigator through pushes, pops and resets and checks two things: which routes
 * remain and what each opener's promise yields. The screens render a `Probe`, which stores its
 * context and pop function under its label, so a test must mount a screen before navigating from
 * it. Navigation runs inside `act`, and `settle` then flushes the promise callbacks that fill the
 * result arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppNavigator,
  canPop,
  navigatorKey,
  popPage,
  popUntil,
  pushNamed,
  pushPage,
  removeAllAndPush,
  resetTo,
  usePop,
  useViewContext,
  type ViewContext,
} from './index';

// Each screen hands its context out, so a test drives navigation from the screen it means.
const contexts: Record<string, ViewContext> = {};
/**
 * Entries outlive their screens, so a test can still call the pop of a page that has closed.
 */
const pops: Record<string, (result?: unknown) => void> = {};

function Probe({ label }: { label: string }) {
  const context = useViewContext();
  const pop = usePop();
  useEffect(() => {
    contexts[label] = context;
    pops[label] = pop;
  }, [label, context, pop]);
  return (
    <Pressable onPress={() => pop(`${label}-result`)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const Home = () => <Probe label="home" />;
const Balance = () => <Probe label="balance" />;

function mount() {
  render(<AppNavigator home={Home} balance={Balance} />);
  return contexts.home;
}

/**
 * The returned array separates the outcomes: empty while the page is open, `[undefined]` when it
 * closed without a result, and one item per settlement.
 */
function open(from: ViewContext, label: string, dialog = false) {
  const results: unknown[] = [];
  act(() => {
    void pushPage<string>(from, () => <Probe label={label} />, { dialog }).then((r) =>
      results.push(r),
    );
  });
  return results;
}

const settle = () => act(async () => {});
const routeNames = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

describe('pushPage', () => {
  it('yields the result a page closes with, once', async () => {
    const results = open(mount(), 'first');
    expect(screen.getByText('first')).toBeTruthy();
    act(() => popPage(contexts.first, 'ok'));
    // The route key is no longer in the state, so `findIndex` gives -1 and the call returns early.
    act(() => popPage(contexts.first, 'again'));
    await settle();
    expect(results).toEqual(['ok']);
    expect(routeNames()).toEqual(['/']);
  });

  it('popping twice leaves the page beneath', async () => {
    const below = open(mount(), 'below');
    const top = open(contexts.below, 'top');
    act(() => {
      pops.top('first');
      pops.top('second');
    });
    act(() => pops.top('late'));
    await settle();
    expect(top).toEqual(['first']);
    expect(below).toEqual([]);
    expect(routeNames()).toEqual(['/', 'page']);
  });

  it('yields nothing when the page leaves by going back', async () => {
    const results = open(mount(), 'first');
    // Going back skips `popPage`, so the entry has no result; `sweep`, run on the state change,
    // settles it with undefined.
    act(() => navigatorKey.goBack());
    await settle();
    expect(results).toEqual([undefined]);
  });

  it('closes its own route, not the page above it', async () => {
    const below = open(mount(), 'below');
    const dialog = open(contexts.below, 'dialog', true);
    // The pop carries the route's key as its source, so `below` is taken from the middle and the
    // dialog above stays.
    act(() => popPage(contexts.below, 'mine'));
    await settle();
    expect(below).toEqual(['mine']);
    expect(dialog).toEqual([]);
    expect(routeNames()).toEqual(['/', 'dialog']);
  });

  it('shows a dialog over the page below, and a page can open above the dialog', async () => {
    open(mount(), 'below');
    const dialog = open(contexts.below, 'dialog', true);
    // The page below stays mounted under the transparent dialog, hidden only from accessibility.
    expect(screen.getByText('below', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('dialog')).toBeTruthy();
    const web = open(contexts.dialog, 'web');
    expect(routeNames()).toEqual(['/', 'page', 'dialog', 'page']);
    act(() => popPage(contexts.web));
    act(() => popPage(contexts.dialog, true));
    await settle();
    expect([web, dialog]).toEqual([[undefined], [true]]);
  });

  it('resolves every removed page with nothing on a reset, and resetTo waits for the new "/"', async () => {
    const a = open(mount(), 'a');
    const b = open(contexts.a, 'b', true);
    let reset: Promise<void> | undefined;
    act(() => {
      reset = resetTo(contexts.b, '/');
    });
    await settle();
    expect([a, b]).toEqual([[undefined], [undefined]]);
    expect(routeNames()).toEqual(['/']);
    expect(canPop(navigatorKey)).toBe(false);

    // `contexts.home` now belongs to the route made by the reset, since its `Probe` overwrote the
    // old handle.
    const only = open(contexts.home, 'only');
    let lone: Promise<unknown> | undefined;
    act(() => {
      lone = removeAllAndPush(contexts.only, () => <Probe label="lone" />);
    });
    await expect(reset).resolves.toBeUndefined();
    expect(only).toEqual([undefined]);
    expect(routeNames()).toEqual(['page']);
    expect(canPop(contexts.lone)).toBe(false);
    act(() => popPage(contexts.lone, 'ignored')); // the only page stays
    expect(routeNames()).toEqual(['page']);
    // The refused pop returned before storing its result, so this reset settles `lone` with
    // undefined, not 'ignored'.
    act(() => void resetTo(contexts.lone, '/'));
    await expect(lone).resolves.toBeUndefined();
  });

  it('pops back to a named route, and pushes the named wallet route', async () => {
    mount();
    let wallet: Promise<unknown> | undefined;
    act(() => {
      wallet = pushNamed(contexts.home, '/balance');
    });
    const above = open(contexts.balance, 'recharge');
    open(contexts.recharge, 'pay', true);
    expect(canPop(contexts.pay)).toBe(true);
    // The stack is '/', '/balance', 'page', 'dialog': the match is at index 1, so 4 - 1 - 1 = 2
    // routes are popped.
    act(() => popUntil(contexts.pay, '/balance'));
    await settle();
    expect(above).toEqual([undefined]);
    expect(routeNames()).toEqual(['/', '/balance']);
    act(() => fireEvent.press(screen.getByText('balance')));
    await expect(wallet).resolves.toBe('balance-result');
  });

  it('yields nothing at once when there is no navigator', async () => {
    // Nothing is mounted, so the key is not ready: no push is sent and `dropUnseen` settles the
    // entry straight away.
    await expect(pushPage(navigatorKey, () => <Text>x</Text>)).resolves.toBeUndefined();
  });
});
