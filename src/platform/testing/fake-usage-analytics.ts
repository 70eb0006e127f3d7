/*
 * Keeps analytics calls in memory instead of sending them. The client methods go through one
 * private recorder, which stores the method name with its arguments and writes a log entry. Event
 * logging additionally keeps the name and parameters in a list of their own.
 */
import type { AnalyticsStatus, UsageAnalyticsClient } from '../usage-analytics';
import type { CallLog } from './call-log';

export interface RecordedAnalyticsCall {
  readonly method: keyof UsageAnalyticsClient;
  readonly args: readonly unknown[];
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: Record<string, string>;
}

/** Records every call in order; `logEvent` answers `statusAnswer`. */
export class FakeUsageAnalytics implements UsageAnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];
  readonly events: RecordedAnalyticsEvent[] = [];
  statusAnswer: AnalyticsStatus = 'recorded';
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  /**
   * The log text is passed separately from the arguments because the two can differ: logEvent logs
   * only the event name, while its entry in calls also holds the parameters.
   */
  #record(method: keyof UsageAnalyticsClient, args: unknown[], entry: string): void {
    this.calls.push({ method, args });
    this.#log?.push(`analytics.${entry}`);
  }

  start(androidKey: string, iosKey: string): void {
    this.#record('start', [androidKey, iosKey], `start:${androidKey},${iosKey}`);
  }

  setReportLocation(enabled: boolean): void {
    this.#record('setReportLocation', [enabled], `setReportLocation:${enabled}`);
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): void {
    this.#record(
      'setIncludeBackgroundSessionsInMetrics',
      [include],
      `setIncludeBackgroundSessionsInMetrics:${include}`,
    );
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.#record('setDataSaleOptOut', [optOut], `setDataSaleOptOut:${optOut}`);
  }

  setUserId(id: string): void {
    this.#record('setUserId', [id], `setUserId:${id}`);
  }

  setVersionName(name: string): void {
    this.#record('setVersionName', [name], `setVersionName:${name}`);
  }

  async logEvent(name: string, params: Record<string, string>): Promise<AnalyticsStatus> {
    this.#record('logEvent', [name, params], `logEvent:${name}`);
    // Copied, so a caller that changes its object later doesn't alter the recorded event.
    this.events.push({ name, params: { ...params } });
    return this.statusAnswer;
  }
}
