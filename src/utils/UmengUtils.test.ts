/*
 * Checks the calls that reach the analytics layer, with `analytics` recording each one in `calls`.
 */
import { analytics } from '@/platform/analytics';
import { BuildSettings } from '@/platform/buildSettings';
import { UmengUtils } from './UmengUtils';

it('starts analytics with both keys and channel "Umeng", then collects pages by hand', () => {
  analytics.clear();
  UmengUtils.register();
  UmengUtils.pageStart('mePage');
  UmengUtils.event('Umeng_follow', { id: '1' });
  UmengUtils.pageEnd('mePage');
  // Comparing the whole list also fixes the order: start comes before manual page collection, and
  // no extra call may slip in.
  expect(analytics.calls).toEqual([
    {
      method: 'start',
      androidKey: BuildSettings.analyticsAndroidKey,
      iosKey: BuildSettings.analyticsIosKey,
      channel: 'Umeng',
    },
    { method: 'setManualPageCollection' },
    { method: 'pageStart', name: 'mePage' },
    { method: 'event', name: 'Umeng_follow', attributes: { id: '1' } },
    { method: 'pageEnd', name: 'mePage' },
  ]);
});
