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

/** What a navigation breadcrumb reads of a route. */
export interface BreadcrumbRoute {
  readonly name?: string;
}

/** Hears the navigator's pushes and pops (it fits the navigator's observer). */
export interface BreadcrumbObserver {
  didPush(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | undefined): void;
  didPop(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | undefined): void;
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
  navigatorObserver(): BreadcrumbObserver;
}
