import type * as Sentry from '@sentry/browser';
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

type Sdk = typeof import('./crash-reporting-sdk');

/**
 * Only what makes an error event: no release-health sessions, and no
 * automatic breadcrumbs (console lines and requests carry the stats ping's
 * token and answer, DOM and history crumbs carry URLs). Our own navigation
 * crumbs hold route names only.
 */
function errorEventIntegrations(s: Sdk) {
  return [
    s.eventFiltersIntegration(),
    s.functionToStringIntegration(),
    s.browserApiErrorsIntegration(),
    s.globalHandlersIntegration(),
    s.linkedErrorsIntegration(),
    s.dedupeIntegration(),
    s.httpContextIntegration(),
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
  /** Where the SDK comes from: by default a chunk of its own, fetched when crash reporting starts. */
  readonly loadSdk?: () => Promise<Sdk>;
}

const UNCAUGHT = { handled: false, type: 'auto.browser.global_handlers.onerror' } as const;
const UNHANDLED_REJECTION = { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' } as const;

/**
 * Uncaught errors and rejections until the SDK's own handlers are in place,
 * handed to `report`; returns the function that stops listening.
 */
function catchEarlyErrors(report: (error: unknown, mechanism: typeof UNCAUGHT | typeof UNHANDLED_REJECTION) => void) {
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message), UNCAUGHT);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, UNHANDLED_REJECTION);
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The SDK is not on the way to the first page: it is fetched when crash reporting
 * starts, and what the app asks of it before it has arrived (scope, breadcrumbs,
 * captures, uncaught errors) is kept and handed over in order once it has.
 */
export function createBrowserCrashReporting({
  sdkOptions,
  loadSdk = () => import('./crash-reporting-sdk'),
}: BrowserCrashReportingOptions = {}): CrashReporting {
  let sdk: Sdk | undefined;
  let pending: ((sdk: Sdk) => void)[] | undefined = [];
  const withSdk = (call: (sdk: Sdk) => void) => {
    if (sdk) call(sdk);
    else pending?.push(call);
  };

  return {
    async start(configureOptions, appRunner) {
      const options: CrashReportOptions = {};
      configureOptions(options);
      const stopCatching = catchEarlyErrors((error, mechanism) =>
        withSdk((s) => s.captureException(error, { mechanism })),
      );
      void loadSdk().then(
        (loaded) => {
          // The SDK's own global handlers take over from here.
          stopCatching();
          loaded.init({
            ...ERROR_EVENTS_ONLY,
            integrations: errorEventIntegrations(loaded),
            ...sdkOptions,
            dsn: options.dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: wrapBeforeSend(options.beforeSend),
          });
          sdk = loaded;
          const calls = pending ?? [];
          pending = undefined;
          for (const call of calls) call(loaded);
        },
        () => {
          // Without the SDK nothing can be sent: stop keeping what would be.
          stopCatching();
          pending = undefined;
        },
      );
      await appRunner();
    },

    async configureScope(configure) {
      configure({
        setUser: (user) => withSdk((s) => s.setUser(user)),
        setTag: (key, value) => withSdk((s) => s.setTag(key, value)),
      });
    },

    async captureException(error, hint) {
      withSdk((s) => s.captureException(error, { data: { ...hint } }));
    },

    navigatorObserver(): NavigatorObserver {
      const crumb = (state: 'didPush' | 'didPop', from: Route | undefined, to: Route | undefined) => {
        // Stamped now: it may reach the SDK later.
        const timestamp = Date.now() / 1000;
        withSdk((s) =>
          s.addBreadcrumb({
            category: 'navigation',
            type: 'navigation',
            timestamp,
            data: { state, from: routeName(from), to: routeName(to) },
          }),
        );
      };
      return {
        didPush: (route, previous) => crumb('didPush', previous, route),
        didPop: (route, previous) => crumb('didPop', route, previous),
      };
    },
  } satisfies CrashReporting;
}
