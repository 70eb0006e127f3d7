import * as Sentry from '@sentry/browser';
import type { CrashEvent, CrashReportOptions, CrashReporting } from './crash-reporting';
import type { NavigatorObserver, Route } from './navigator';

type SentryBeforeSend = NonNullable<Sentry.BrowserOptions['beforeSend']>;

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/**
 * The SDK hands the capture's hint to before-send but sends none of it; copy a
 * hint map into the event's extra data, then let the app's hook see the hint.
 */
export function wrapBeforeSend(appHook: CrashReportOptions['beforeSend']): SentryBeforeSend {
  return (event, hint) => {
    const data: unknown = hint.data;
    if (isTextMap(data)) event.extra = { ...event.extra, ...data };
    if (!appHook) return event;
    return appHook(event as unknown as CrashEvent, data) as unknown as Sentry.ErrorEvent | null;
  };
}

function routeName(route: Route | undefined): string | undefined {
  return route?.name;
}

export interface BrowserCrashReportingOptions {
  /** Extra SDK options, for tests (a recording transport). */
  readonly sdkOptions?: Partial<Sentry.BrowserOptions>;
}

export function createBrowserCrashReporting({ sdkOptions }: BrowserCrashReportingOptions = {}): CrashReporting {
  return {
    async start(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      Sentry.init({
        ...sdkOptions,
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: wrapBeforeSend(options.beforeSend),
      });
      await appRunner();
    },

    async configureScope(configure) {
      configure({
        setUser: (user) => Sentry.setUser(user),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },

    async captureException(error, hint) {
      Sentry.captureException(error, { data: { ...hint } });
    },

    navigatorObserver(): NavigatorObserver {
      const crumb = (state: 'didPush' | 'didPop', from: Route | undefined, to: Route | undefined) =>
        Sentry.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: { state, from: routeName(from), to: routeName(to) },
        });
      return {
        didPush: (route, previous) => crumb('didPush', previous, route),
        didPop: (route, previous) => crumb('didPop', route, previous),
      };
    },
  } satisfies CrashReporting;
}
