/*
 * Checks which footer changes the controller accepts and when it calls the list's handlers. Each
 * table row brings a new controller to a starting status, applies one step, then compares the
 * resulting status and the number of load calls. A separate test covers how a running refresh
 * blocks other requests.
 */
import { RefreshController, type FooterStatus } from './RefreshController';

type Step = (c: RefreshController) => unknown;
const to: Record<FooterStatus, Step> = {
  idle: () => undefined,
  loading: (c) => c.requestLoading(),
  noMore: (c) => c.loadNoData(),
  failed: (c) => c.loadFailed(),
};

describe('RefreshController footer', () => {
  it.each<[FooterStatus, string, Step, FooterStatus, number]>([
    ['idle', 'requestLoading', (c) => c.requestLoading(), 'loading', 1],
    ['failed', 'requestLoading', (c) => c.requestLoading(), 'loading', 1],
    ['loading', 'requestLoading', (c) => c.requestLoading(), 'loading', 0],
    ['noMore', 'requestLoading', (c) => c.requestLoading(), 'noMore', 0],
    ['loading', 'loadComplete', (c) => c.loadComplete(), 'idle', 0],
    ['noMore', 'loadComplete', (c) => c.loadComplete(), 'idle', 0],
    ['loading', 'loadNoData', (c) => c.loadNoData(), 'noMore', 0],
    ['loading', 'loadFailed', (c) => c.loadFailed(), 'failed', 0],
    ['noMore', 'resetNoData', (c) => c.resetNoData(), 'idle', 0],
    ['failed', 'resetNoData', (c) => c.resetNoData(), 'failed', 0],
  ])('%s + %s -> %s', (from, _name, step, expected, loads) => {
    const c = new RefreshController();
    // Runs before `attach`, so the request that sets up `loading` is not counted in `loads`.
    to[from](c);
    const onLoading = jest.fn();
    c.attach({ onLoading });
    step(c);
    expect(c.footerStatus).toBe(expected);
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  it('takes no load while refreshing and one refresh at a time', () => {
    const c = new RefreshController();
    const onRefresh = jest.fn();
    const onLoading = jest.fn();
    const detach = c.attach({ onRefresh, onLoading });
    // The calls run in array order: the first starts the refresh, and the other two are refused
    // because of it.
    expect([c.requestRefresh(), c.requestRefresh(), c.requestLoading()]).toEqual([
      true,
      false,
      false,
    ]);
    expect([c.headerStatus, c.footerStatus]).toEqual(['refreshing', 'idle']);
    c.refreshCompleted();
    detach();
    // A request is accepted by status alone: with the handlers detached it still returns true, but
    // `onLoading` stays at 0 calls.
    expect(c.requestLoading()).toBe(true);
    expect([onRefresh.mock.calls.length, onLoading.mock.calls.length]).toEqual([1, 0]);
  });
});
