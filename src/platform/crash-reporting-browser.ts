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

/**
 * Only what makes an error event: no release-health sessions, and no
 * automatic breadcrumbs (console lines and requests carry the stats ping's
 * token and answer, DOM and history crumbs carry URLs). Our own navigation
 * crumbs hold route names only.
 */
function errorEventIntegrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.browserApiErrorsIntegration(),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

/** SDK options that keep every send to the sampled error events, with URLs cut to their path. */
const ERROR_EVENTS_ONLY = {
  defaultIntegrations: false,
  // Outcome reports of dropped (sampled-out) events are sends of their own.
  sendClientReports: false,
  // The page URL and the referrer lose their query and fragment.
  dataCollection: { urlQueryParams: false },
} satisfies Partial<Sentry.BrowserOptions>;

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
        ...ERROR_EVENTS_ONLY,
        integrations: errorEventIntegrations(),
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
