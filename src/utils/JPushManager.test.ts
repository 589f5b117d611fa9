/*
 * Checks push set-up, the logging handlers and the reading of notifications. The `push` object
 * records calls in `calls` and keeps the registered handlers, which the tests trigger through
 * `deliver`.
 */
import { push } from '@/platform/push';
import { BuildSettings } from '@/platform/buildSettings';
import { JPushManager, JPushModel } from './JPushManager';

// The `push` record is shared by the tests, so calls left from an earlier one would break the
// exact list below.
beforeEach(() => push.clear());

describe('JPushManager', () => {
  it('registers, asks to notify and clears the badge, in that order', () => {
    JPushManager.setUp();
    JPushManager.setAlias('42');
    expect(push.calls).toEqual([
      {
        method: 'setup',
        appKey: BuildSettings.pushAppKey,
        channel: 'developer-default',
        production: true,
        debug: true,
      },
      { method: 'requestPermission' },
      { method: 'setBadge', badge: 0 },
      { method: 'setAlias', alias: '42' },
    ]);
  });

  it('registers five handlers that only log', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    JPushManager.listener();
    const kinds = Object.keys(push.handlers ?? {}) as (keyof NonNullable<typeof push.handlers>)[];
    expect(kinds).toHaveLength(5);
    for (const kind of kinds) push.deliver(kind, { title: 't', alert: 'a' });
    // This message cannot be read, as its title is a number and it has no alert, yet it is logged
    // first: five deliveries plus this one make six.
    push.deliver('onReceiveNotification', { title: 1 });
    expect(debug).toHaveBeenCalledTimes(6);
    debug.mockRestore();
  });

  it.each([
    [
      {
        title: 't',
        alert: 'a',
        extras: { 'cn.jpush.android.MSG_ID': 'm', 'cn.jpush.android.ALERT': 3 },
      },
      true,
    ],
    [{ title: 't' }, false],
    [{ title: 't', alert: 5 }, false],
    [null, false],
  ])('reads a notification %p', (message, readable) => {
    const model = JPushModel.fromMessage(message);
    expect(model !== undefined).toBe(readable);
    // The numeric alert 3 in the extras reads as undefined without making the whole notification
    // unreadable; only the top-level alert and title are required.
    if (model) expect([model.extras.msgId, model.extras.alert]).toEqual(['m', undefined]);
  });
});
