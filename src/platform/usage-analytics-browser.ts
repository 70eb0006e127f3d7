import type { AnalyticsStatus, UsageAnalyticsClient } from './usage-analytics';

export interface KeptAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface ConsoleUsageAnalytics extends UsageAnalyticsClient {
  /** Every event recorded since start, in order. */
  readonly events: readonly KeptAnalyticsEvent[];
}

/**
 * The browser has no client of the usage-analytics service: events are kept
 * and written as one stable console line each, `Analytics event <name> <JSON>`,
 * which the browser tests read.
 */
export function createConsoleUsageAnalytics(write: (line: string) => void = console.log): ConsoleUsageAnalytics {
  const events: KeptAnalyticsEvent[] = [];
  let started = false;
  return {
    events,
    start() {
      started = true;
    },
    setReportLocation() {},
    setIncludeBackgroundSessionsInMetrics() {},
    setDataSaleOptOut() {},
    setUserId() {},
    setVersionName() {},
    async logEvent(name, params): Promise<AnalyticsStatus> {
      if (!started) return 'failed';
      const kept = { name, params: { ...params } };
      events.push(kept);
      write(`Analytics event ${name} ${JSON.stringify(kept.params)}`);
      return 'recorded';
    },
  } satisfies ConsoleUsageAnalytics;
}
