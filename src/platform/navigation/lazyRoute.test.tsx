/*
 * Checks loading on demand at three levels: a bare route function, a component that fetches its
 * own module, and a named page inside the real navigator. Loads are faked by async functions that
 * return at once or reject. Failures flow through the reporter installed before each test, which
 * collects them in `reported`, so a test can tell a reported load failure from an error left to
 * the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  AppNavigator,
  lazyComponent,
  lazyPage,
  lazyRoute,
  navigatorKey,
  pushNamed,
  setLazyRouteFailureReporter,
} from './index';

const offline = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * The empty async act lets pending promise callbacks and the state updates they cause run before
 * the next assertion.
 */
const settle = () => act(async () => {});
let reported: unknown[];

beforeEach(() => {
  reported = [];
  setLazyRouteFailureReporter((error) => reported.push(error));
});
// The reporter is module state in lazyRoute, so it is put back to one that does nothing.
afterAll(() => setLazyRouteFailureReporter(() => {}));

describe('lazyRoute', () => {
  it("opens the page once its module is loaded and yields the page's result", async () => {
    const open = jest.fn(async (m: { answer: number }) => m.answer);
    await expect(lazyRoute(async () => ({ answer: 42 }), open)).resolves.toBe(42);
    expect(reported).toEqual([]);
  });

  it('reports a module that cannot be fetched and yields nothing, opening no page', async () => {
    const open = jest.fn(async () => 'opened');
    await expect(lazyRoute(offline, open)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });

  it('leaves a failure of the page itself to the caller', async () => {
    const broken = lazyRoute(
      async () => ({}),
      () => Promise.reject(new Error('page fault')),
    );
    await expect(broken).rejects.toThrow('page fault');
    expect(reported).toEqual([]);
  });
});

function Tab({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Failed({ retry }: { retry: () => void }) {
  return (
    <Pressable onPress={retry}>
      <Text>retry</Text>
    </Pressable>
  );
}

describe('lazyComponent', () => {
  it('shows the loaded view with its props, and loads the module only once', async () => {
    const load = jest.fn(async () => Tab);
    const LazyTab = lazyComponent(load, { Failed });
    render(<LazyTab label="first" />);
    await settle();
    expect(screen.getByText('first')).toBeOnTheScreen();
    // No settle is needed here: the first load is kept in the closure of `lazyComponent`, so a new
    // mount starts with the component as its initial state.
    render(<LazyTab label="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, then loads again on retry', async () => {
    const load = jest.fn<Promise<typeof Tab>, []>(offline);
    const LazyTab = lazyComponent(load, { Failed });
    render(<LazyTab label="tab" />);
    await settle();
    expect(reported).toHaveLength(1);
    // A rejected load clears `pending`, so the press calls `load` a second time instead of reusing
    // the failed promise.
    load.mockImplementation(async () => Tab);
    fireEvent.press(screen.getByText('retry'));
    await settle();
    expect(screen.getByText('tab')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage', () => {
  const Home = () => <Text>home</Text>;

  it('closes a named page whose module cannot be fetched; its opener gets nothing', async () => {
    render(<AppNavigator home={Home} balance={lazyPage(offline)} />);
    let result: unknown = 'pending';
    act(() => void pushNamed(navigatorKey, '/balance').then((r) => (result = r)));
    // Closing takes a chain of steps: the load rejects, `LeavePage` mounts and pops in an effect,
    // then the push's promise yields undefined.
    await settle();
    await settle();
    expect(reported).toHaveLength(1);
    expect(result).toBeUndefined();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('shows the page once loaded', async () => {
    const Wallet = () => <Text>wallet</Text>;
    render(<AppNavigator home={Home} balance={lazyPage(async () => Wallet)} />);
    act(() => void pushNamed(navigatorKey, '/balance'));
    await settle();
    expect(screen.getByText('wallet')).toBeOnTheScreen();
  });
});
