// The usage-analytics service as the app uses it. The vendor SDK has no build here, so every build
// uses the stand-in below, which keeps the calls so tests and the demo can read them.

export interface Analytics {
  start(androidKey: string, iosKey: string, channel: string): void;
  /** Only the page names that screens report are recorded. */
  setManualPageCollection(): void;
  pageStart(name: string): void;
  pageEnd(name: string): void;
  event(name: string, attributes?: Record<string, string>): void;
}

export type AnalyticsCall =
  | { method: 'start'; androidKey: string; iosKey: string; channel: string }
  | { method: 'setManualPageCollection' }
  | { method: 'pageStart'; name: string }
  | { method: 'pageEnd'; name: string }
  | { method: 'event'; name: string; attributes?: Record<string, string> };

export class RecordingAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];

  start(androidKey: string, iosKey: string, channel: string): void {
    this.calls.push({ method: 'start', androidKey, iosKey, channel });
  }

  setManualPageCollection(): void {
    this.calls.push({ method: 'setManualPageCollection' });
  }

  pageStart(name: string): void {
    this.calls.push({ method: 'pageStart', name });
  }

  pageEnd(name: string): void {
    this.calls.push({ method: 'pageEnd', name });
  }

  event(name: string, attributes?: Record<string, string>): void {
    this.calls.push({
      method: 'event',
      name,
      ...(attributes && { attributes: { ...attributes } }),
    });
  }

  /** The recorded events, for tests. */
  events(): { name: string; attributes?: Record<string, string> }[] {
    return this.calls.flatMap((c) =>
      c.method === 'event' ? [{ name: c.name, attributes: c.attributes }] : [],
    );
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export const analytics = new RecordingAnalytics();
