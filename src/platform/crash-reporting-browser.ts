import type * as Sentry from '@sentry/browser';
import { browserClock, type Clock } from './clock';
import type { BreadcrumbObserver, BreadcrumbRoute, CrashEvent, CrashReportOptions, CrashReporting } from './crash-reporting';
import { stripUrlDetails } from './crash-url-details';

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
 * What the app's hook answers leaves with its URLs cut to scheme, host and path.
 */
export function wrapBeforeSend(appHook: CrashReportOptions['beforeSend']): SentryBeforeSend {
  return (event, hint) => {
    const data: unknown = hint.data;
    if (isTextMap(data)) event.extra = { ...event.extra, ...data };
    const answer = appHook ? (appHook(event as unknown as CrashEvent, data) as unknown as Sentry.ErrorEvent | null) : event;
    return answer && stripUrlDetails(answer);
  };
}

function routeName(route: BreadcrumbRoute | undefined): string | undefined {
  return route?.name;
}

type Sdk = typeof import('./crash-reporting-sdk');

/**
 * Only what makes an error event: no release-health sessions, and no
 * automatic breadcrumbs (console lines and requests carry the stats ping's
 * token and answer, DOM and history crumbs carry URLs). Our own navigation
 * crumbs hold route names only. Nothing that drops events (filters, dedupe):
 * the sample rate alone decides which are sent.
 */
function errorEventIntegrations(s: Sdk) {
  return [
    s.functionToStringIntegration(),
    s.browserApiErrorsIntegration(),
    s.globalHandlersIntegration(),
    s.linkedErrorsIntegration(),
    s.httpContextIntegration(),
  ];
}

/** SDK options that keep every send to the sampled error events, with URLs cut to their path. */
const ERROR_EVENTS_ONLY = {
  defaultIntegrations: false,
  // Outcome reports of dropped (sampled-out) events are sends of their own.
  sendClientReports: false,
  dataCollection: {
    // The page URL and the referrer lose their query and fragment.
    urlQueryParams: false,
    // Else every event asks the ingest to infer and keep the device's IP address.
    userInfo: false,
  },
} satisfies Partial<Sentry.BrowserOptions>;

/** Events captured before the SDK has arrived are kept up to this many; later ones are dropped. */
export const MAX_EARLY_EVENTS = 30;
/** Breadcrumbs kept until the SDK has arrived: the newest, as many as the SDK keeps. */
const MAX_EARLY_BREADCRUMBS = 100;
/** A failed fetch of the SDK is tried again after 1 s, doubling up to a minute. */
export const SDK_RETRY_FIRST_MS = 1000;
export const SDK_RETRY_MAX_MS = 60_000;

export interface BrowserCrashReportingOptions {
  /** Extra SDK options, for tests (a recording transport). */
  readonly sdkOptions?: Partial<Sentry.BrowserOptions>;
  /** Where the SDK comes from: by default a chunk of its own, fetched from the start. */
  readonly loadSdk?: () => Promise<Sdk>;
  /** Capture times and the retry timer. */
  readonly clock?: Clock;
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

interface ScopeSnapshot {
  readonly user?: { id: string };
  readonly tags: Record<string, string>;
}

/** What came before the SDK, in order: each event with its capture time and the scope it had then. */
type Early =
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: Sentry.Breadcrumb }
  | {
      readonly kind: 'event';
      readonly error: unknown;
      readonly hint: Sentry.EventHint;
      readonly timestamp: number;
      readonly scope: ScopeSnapshot;
    };

/**
 * The SDK is not on the way to the first page: its chunk is fetched from the
 * start (and again, with back-off, when that fails), and what the app asks of
 * it before it has arrived (scope, breadcrumbs, captures, uncaught errors) is
 * kept and handed over in order once it has, so the reports are those the
 * SDK would have made had it been there.
 */
export function createBrowserCrashReporting({
  sdkOptions,
  loadSdk = () => import('./crash-reporting-sdk'),
  clock = browserClock,
}: BrowserCrashReportingOptions = {}): CrashReporting {
  const seconds = () => clock.nowMicros() / 1e6;
  let arrived: Sdk | undefined;
  let options: CrashReportOptions | undefined;
  let sdk: Sdk | undefined;
  let stopCatching: (() => void) | undefined;
  const early: Early[] = [];
  let earlyEvents = 0;
  let earlyBreadcrumbs = 0;
  let user: { id: string } | undefined;
  const tags = new Map<string, string>();

  const keepEvent = (error: unknown, hint: Sentry.EventHint) => {
    if (earlyEvents >= MAX_EARLY_EVENTS) return;
    earlyEvents++;
    early.push({ kind: 'event', error, hint, timestamp: seconds(), scope: { user, tags: Object.fromEntries(tags) } });
  };
  const keepBreadcrumb = (breadcrumb: Sentry.Breadcrumb) => {
    if (earlyBreadcrumbs >= MAX_EARLY_BREADCRUMBS) {
      early.splice(
        early.findIndex((item) => item.kind === 'breadcrumb'),
        1,
      );
    } else earlyBreadcrumbs++;
    early.push({ kind: 'breadcrumb', breadcrumb });
  };

  const handOver = (s: Sdk) => {
    for (const item of early.splice(0)) {
      if (item.kind === 'breadcrumb') {
        s.addBreadcrumb(item.breadcrumb);
        continue;
      }
      s.withScope((scope) => {
        if (item.scope.user) scope.setUser(item.scope.user);
        scope.setTags(item.scope.tags);
        scope.addEventProcessor((event) => ({ ...event, timestamp: item.timestamp }));
        s.captureException(item.error, item.hint);
      });
    }
    // Later events take the scope as it is now.
    if (user) s.setUser(user);
    for (const [key, value] of tags) s.setTag(key, value);
  };

  const initWhenReady = () => {
    if (sdk || !arrived || !options) return;
    // The SDK's own global handlers take over from here.
    stopCatching?.();
    arrived.init({
      ...ERROR_EVENTS_ONLY,
      integrations: errorEventIntegrations(arrived),
      ...sdkOptions,
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: wrapBeforeSend(options.beforeSend),
    });
    sdk = arrived;
    handOver(arrived);
  };

  const fetchSdk = (retryMs: number) => {
    loadSdk().then(
      (loaded) => {
        arrived = loaded;
        initWhenReady();
      },
      () => clock.setTimer(retryMs, () => fetchSdk(Math.min(retryMs * 2, SDK_RETRY_MAX_MS))),
    );
  };
  fetchSdk(SDK_RETRY_FIRST_MS);

  return {
    async start(configureOptions, appRunner) {
      const configured: CrashReportOptions = {};
      configureOptions(configured);
      options = configured;
      if (arrived) initWhenReady();
      else stopCatching = catchEarlyErrors((error, mechanism) => keepEvent(error, { mechanism }));
      await appRunner();
    },

    async configureScope(configure) {
      configure({
        setUser: (next) => {
          user = { ...next };
          sdk?.setUser(next);
        },
        setTag: (key, value) => {
          tags.set(key, value);
          sdk?.setTag(key, value);
        },
      });
    },

    async captureException(error, hint) {
      const sdkHint = { data: { ...hint } };
      if (sdk) sdk.captureException(error, sdkHint);
      else keepEvent(error, sdkHint);
    },

    navigatorObserver(): BreadcrumbObserver {
      const crumb = (state: 'didPush' | 'didPop', from: BreadcrumbRoute | undefined, to: BreadcrumbRoute | undefined) => {
        const breadcrumb = {
          category: 'navigation',
          type: 'navigation',
          // Stamped now: it may reach the SDK later.
          timestamp: seconds(),
          data: { state, from: routeName(from), to: routeName(to) },
        };
        if (sdk) sdk.addBreadcrumb(breadcrumb);
        else keepBreadcrumb(breadcrumb);
      };
      return {
        didPush: (route, previous) => crumb('didPush', previous, route),
        didPop: (route, previous) => crumb('didPop', route, previous),
      };
    },
  } satisfies CrashReporting;
}
