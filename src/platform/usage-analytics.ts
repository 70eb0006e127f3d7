/**
 * Types shared by usage-analytics clients: the set-up calls return nothing, while logging an event
 * resolves to one of these statuses, so a caller can learn of a failed event from the value.
 */
export type AnalyticsStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/** The usage-analytics client; each start-up setting is its own call, in order. */
export interface UsageAnalyticsClient {
  start(androidKey: string, iosKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): Promise<AnalyticsStatus>;
}
