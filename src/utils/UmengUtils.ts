// Analytics set-up and the calls screens make; the service is reached through the analytics layer.
import { analytics } from '@/platform/analytics';
import { BuildSettings } from '@/platform/buildSettings';

export const UmengUtils = {
  /** Starts the service with both application keys, then records only the pages screens report. */
  register(): void {
    analytics.start(
      BuildSettings.analyticsAndroidKey,
      BuildSettings.analyticsIosKey,
      BuildSettings.analyticsChannel,
    );
    analytics.setManualPageCollection();
  },

  event(name: string, attributes?: Record<string, string>): void {
    analytics.event(name, attributes);
  },

  pageStart(name: string): void {
    analytics.pageStart(name);
  },

  pageEnd(name: string): void {
    analytics.pageEnd(name);
  },
};
