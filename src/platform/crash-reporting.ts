import type { NavigatorObserver } from './navigator';

export interface CrashEvent {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporting {
  /** Applies the options, then calls the app runner and waits for what it returns. */
  start(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** The hint map reaches the event as its extra data. Resolves when handed over. */
  captureException(error: unknown, hint: Record<string, string>): Promise<void>;
  /** The client's navigator observer (navigation breadcrumbs). */
  navigatorObserver(): NavigatorObserver;
}
