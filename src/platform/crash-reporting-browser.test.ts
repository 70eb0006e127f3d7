/*
 * Runs the browser crash reporter against the real Sentry SDK and checks the envelopes that would
 * go out over the network. A recording transport stands in for the network, and a held loader with
 * a fake clock decides when the SDK arrives and when retries fire. The first groups cover the
 * before-send hook and reporting with the default loader; the last covers errors, scope and
 * breadcrumbs that come before the SDK. Sending is asynchronous, so tests wait for the expected
 * number of events before reading them.
 */
import { close } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BreadcrumbRoute, CrashEvent } from './crash-reporting';
import {
  MAX_EARLY_EVENTS,
  SDK_RETRY_FIRST_MS,
  createBrowserCrashReporting,
  wrapBeforeSend,
} from './crash-reporting-browser';
import { FakeClock } from './testing';

/**
 * An envelope is a header followed by its items, each a pair of item header and body; the item
 * header's type tells events from other reports.
 */
type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];
interface SentException {
  value: string;
  mechanism?: { handled: boolean };
  stacktrace?: { frames: { filename?: string }[] };
}
type SentEvent = Record<string, unknown> & {
  exception: { values: SentException[] };
  tags?: Record<string, string>;
  user?: { id: string };
  timestamp: number;
  breadcrumbs?: { data: unknown }[];
};

/**
 * Flattens the envelopes into their event bodies in send order, skipping other item types, so a
 * stray session or outcome report needs a check of its own.
 */
function sentEvents(envelopes: Envelope[]): SentEvent[] {
  return envelopes.flatMap(([, items]) =>
    items.filter(([h]) => h.type === 'event').map(([, body]) => body as SentEvent),
  );
}
const valueOf = (event: SentEvent) => event.exception.values[0].value;

const route = (name: string): BreadcrumbRoute => ({ name });

// The SDK keeps its client and scopes on the global object: each test starts with none.
afterEach(async () => {
  // Close comes first because it finds the client through the global object that the next line
  // removes.
  await close();
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
});

describe('wrapBeforeSend', () => {
  it('copies a hint map into extra and hands the hint to the app hook', () => {
    const appHook = vi.fn((event: CrashEvent) => event);
    const hook = wrapBeforeSend(appHook);
    // An undefined type is how the SDK marks an error event, as opposed to a transaction.
    const event = hook(
      { type: undefined, extra: { earlier: 1 } },
      { data: { 'Exception in ads initialization: ': 'boom' } },
    ) as unknown as CrashEvent;
    expect(event.extra).toEqual({ earlier: 1, 'Exception in ads initialization: ': 'boom' });
    // The hook adds to the event in place, so the app hook gets the same object with the hint
    // already merged into its extra data.
    expect(appHook).toHaveBeenCalledWith(event, { 'Exception in ads initialization: ': 'boom' });
  });

  it('leaves extra alone for a text hint or none, and keeps the app hook’s answer', () => {
    const hook = wrapBeforeSend((event, hint) => (typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event));
    expect(hook({ type: undefined }, { data: 'Home' })).toEqual({ type: undefined, tags: { activity: 'Home' } });
    expect(hook({ type: undefined }, {})).toEqual({ type: undefined });
    // A null answer drops the event, so it must pass through without reaching the URL stripping,
    // which reads the event's fields.
    expect(wrapBeforeSend(() => null)({ type: undefined }, {})).toBeNull();
  });
});

/** A transport that keeps every envelope the SDK sends. */
function recordingTransport() {
  const envelopes: Envelope[] = [];
  const transport = () => ({
    send: (envelope: unknown) => {
      envelopes.push(envelope as Envelope);
      return Promise.resolve({ statusCode: 200 });
    },
    // Closing the client after each test waits for this flush, so it resolves at once.
    flush: () => Promise.resolve(true),
  });
  return { envelopes, transport };
}

const DSN = 'https://public@o0.ingest.example.com/1';
/**
 * Changes the options object it is given, as start expects, and sets a sample rate of 1 so that no
 * event is lost to chance.
 */
const everyEvent = (options: { dsn?: string; sampleRate?: number }) => {
  options.dsn = DSN;
  options.sampleRate = 1;
};

/** An SDK loader that waits for `arrive()`, failing the first `failures` fetches. */
function heldSdk(failures = 0) {
  // The promise runs its executor at once, so the function is assigned before anyone can call it,
  // which the compiler cannot see.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const loadSdk = vi.fn(async () => {
    // The mock counts the current call before running this body. With 2 failures, calls 1 and 2
    // throw, and call 3 goes on to wait for the arrival.
    if (loadSdk.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    await arrived;
    return import('./crash-reporting-sdk');
  });
  return { loadSdk, arrive };
}

describe('createBrowserCrashReporting', () => {
  it('applies the options before the runner, and sends scope, hint map and breadcrumbs with the event, and nothing else', async () => {
    // Gives the page a URL with a query and a fragment, so the event's request URL shows whether
    // both are cut.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(
      'https://app.example.com/home?token=secret-query#secret-fragment',
    );
    const { envelopes, transport } = recordingTransport();
    const crash = createBrowserCrashReporting({ sdkOptions: { transport } });
    const order: string[] = [];
    const seenHints: unknown[] = [];

    await crash.start(
      (options) => {
        order.push('options');
        options.dsn = DSN;
        options.release = 'com.example.app+1.0.9+1019@2.75.4';
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          seenHints.push(hint);
          return event;
        };
      },
      async () => {
        order.push('runner');
        await Promise.resolve();
        order.push('runner done');
      },
    );
    order.push('started');
    await crash.configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appId', 'com.example.app');
    });
    console.log('Ping url -> https://stats.example.com/v3/ping/?_v=3&a=secret-token');
    crash.navigatorObserver().didPush(route('/about'), route('/home'));
    // This resolves once the error is handed over, or kept if the SDK is still loading, not once
    // it is sent; hence the wait below.
    await crash.captureException(new Error('nav failed'), { exception: 'Error when navigating to AboutPage' });

    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(1));
    const [event] = sentEvents(envelopes);
    expect(order).toEqual(['options', 'runner', 'runner done', 'started']);
    expect(event.release).toBe('com.example.app+1.0.9+1019@2.75.4');
    expect(event.extra).toEqual({ exception: 'Error when navigating to AboutPage' });
    expect(seenHints).toEqual([{ exception: 'Error when navigating to AboutPage' }]);
    expect(event.user).toEqual({ id: '42' });
    expect(event.tags).toEqual({ appId: 'com.example.app' });
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: '/home', to: '/about' } }),
    ]);
    const exception = event.exception.values[0];
    expect(exception.value).toBe('nav failed');
    expect(exception.stacktrace).toBeDefined();
    expect((event.request as { url: string }).url).toBe('https://app.example.com/home');
    // The ingest is told not to infer the device's IP address.
    expect(event.sdk).toMatchObject({ settings: { infer_ip: 'never' } });
    // No session (release health) or outcome report rides along, and no console line is kept.
    expect(envelopes.flatMap(([, items]) => items.map(([header]) => header.type))).toEqual(['event']);
    expect(JSON.stringify(envelopes)).not.toMatch(/secret/);
  });

  it('sends each of three identical errors: only the sample rate drops events', async () => {
    const { envelopes, transport } = recordingTransport();
    const crash = createBrowserCrashReporting({ sdkOptions: { transport } });
    await crash.start(everyEvent, () => {});
    // The SDK's default dedupe would drop the repeats, and its default filters would drop the
    // "Script error." that follows. All four arrive because neither integration is installed.
    for (let i = 0; i < 3; i++) await crash.captureException(new Error('same failure'), { exception: 'same hint' });
    await crash.captureException(new Error('Script error.'), {});
    await vi.waitFor(() =>
      expect(sentEvents(envelopes).map(valueOf)).toEqual(['same failure', 'same failure', 'same failure', 'Script error.']),
    );
  });

  it('sends URLs with scheme, host and path only, in values, frames and hint texts', async () => {
    const { envelopes, transport } = recordingTransport();
    const crash = createBrowserCrashReporting({ sdkOptions: { transport } });
    await crash.start(everyEvent, () => {});
    // The link text holds spaces, so the cut must run to the end of the line: stopping at the
    // first space would leave "body text" in the report.
    const error = new Error('Could not launch sms:+62812?body=secret body text');
    error.stack = [
      'Error: Could not launch sms:+62812?body=secret body text',
      '    at openExternalUrl (https://app.example.com/assets/index-abc.js?secret=1#frag:1:200)',
      '    at https://app.example.com/assets/page.js?v=secret:2:10',
    ].join('\n');
    await crash.captureException(error, { exception: 'Error: opening https://hub.example.com/apps/x?ref=secret#top' });

    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(1));
    const [event] = sentEvents(envelopes);
    expect(valueOf(event)).toBe('Could not launch sms:+62812');
    // The SDK lists frames from the outermost call inwards, the reverse of the stack text, so
    // page.js comes first.
    expect(event.exception.values[0].stacktrace?.frames.map((f) => f.filename)).toEqual([
      'https://app.example.com/assets/page.js',
      'https://app.example.com/assets/index-abc.js',
    ]);
    expect(event.extra).toEqual({ exception: 'Error: opening https://hub.example.com/apps/x' });
    expect(JSON.stringify(envelopes)).not.toMatch(/secret|frag/);
    // The caller's own error keeps its text.
    expect(error.message).toBe('Could not launch sms:+62812?body=secret body text');
  });
});

describe('createBrowserCrashReporting before its SDK has arrived', () => {
  it('runs the app at once, and sends what came before the SDK with its capture time and its scope then', async () => {
    const { envelopes, transport } = recordingTransport();
    const { loadSdk, arrive } = heldSdk();
    const clock = new FakeClock();
    // The empty integration list overrides the reporter's own, so the SDK installs no global
    // handlers and an uncaught error can only be caught by the early listeners.
    const crash = createBrowserCrashReporting({ sdkOptions: { transport, integrations: [] }, loadSdk, clock });
    const runner = vi.fn();
    expect(loadSdk).toHaveBeenCalledOnce();

    // Start resolves although the loader is still held: it waits for the runner, not for the SDK.
    await crash.start(everyEvent, runner);
    expect(runner).toHaveBeenCalledOnce();

    const thrownAt = clock.nowMs;
    // Listeners run synchronously during the dispatch, so the error is kept with the current time
    // and a scope that is still empty.
    dispatchEvent(new ErrorEvent('error', { error: new Error('thrown before the scope'), message: 'thrown before the scope' }));
    clock.advance(500);
    await crash.configureScope((scope) => {
      scope.setUser({ id: '42' });
      scope.setTag('appId', 'com.example.app');
    });
    crash.navigatorObserver().didPush(route('/about'), route('/home'));
    clock.advance(500);
    const capturedAt = clock.nowMs;
    await crash.captureException(new Error('captured before the SDK'), { exception: 'Error when navigating to AboutPage' });
    // The pop and the later tag follow the capture, so they must be missing from the captured
    // event yet present on the one sent after the SDK arrives.
    crash.navigatorObserver().didPop(route('/about'), route('/home'));
    await crash.configureScope((scope) => scope.setTag('later', 'yes'));
    expect(envelopes).toEqual([]);

    // Hand-over now happens 4000 ms after the throw and 3000 ms after the capture, so an event
    // stamped on sending would fail the timestamp checks.
    clock.advance(3000);
    arrive();
    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(2));
    await crash.captureException(new Error('after the SDK'), {});
    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(3));

    const [uncaught, captured, after] = sentEvents(envelopes);
    expect(valueOf(uncaught)).toBe('thrown before the scope');
    expect(uncaught.exception.values[0].mechanism?.handled).toBe(false);
    // Event timestamps are in seconds, so the clock's milliseconds are divided by 1000.
    expect(uncaught.timestamp).toBe(thrownAt / 1000);
    expect(uncaught.user).toBeUndefined();
    expect(uncaught.tags).toBeUndefined();

    expect(valueOf(captured)).toBe('captured before the SDK');
    expect(captured.timestamp).toBe(capturedAt / 1000);
    expect(captured.extra).toEqual({ exception: 'Error when navigating to AboutPage' });
    expect(captured.user).toEqual({ id: '42' });
    expect(captured.tags).toEqual({ appId: 'com.example.app' });
    expect(captured.breadcrumbs?.map((b) => b.data)).toEqual([{ state: 'didPush', from: '/home', to: '/about' }]);

    // After the hand-over the reporter sets the current user and tags on the SDK itself, so new
    // events carry both the early tag and the later one.
    expect(after.user).toEqual({ id: '42' });
    expect(after.tags).toEqual({ appId: 'com.example.app', later: 'yes' });
    expect(after.breadcrumbs).toHaveLength(2);
  });

  it('fetches a failed SDK again with back-off, and sends the first events it kept once it has arrived', async () => {
    const { envelopes, transport } = recordingTransport();
    const { loadSdk, arrive } = heldSdk(2);
    const clock = new FakeClock();
    const crash = createBrowserCrashReporting({ sdkOptions: { transport, integrations: [] }, loadSdk, clock });
    await crash.start(everyEvent, () => {});
    // With a limit of 30 this captures 35 errors: "early 0" to "early 29" are kept and the last
    // five are dropped.
    for (let i = 0; i < MAX_EARLY_EVENTS + 5; i++) await crash.captureException(new Error(`early ${i}`), {});

    // The retry timer is set only once the rejected load has been handled, which takes a few
    // microtasks, so the test polls for it.
    await vi.waitFor(() => expect(clock.pendingTimers()).toEqual([SDK_RETRY_FIRST_MS]));
    clock.advance(SDK_RETRY_FIRST_MS);
    await vi.waitFor(() => expect(clock.pendingTimers()).toEqual([2 * SDK_RETRY_FIRST_MS]));
    expect(loadSdk).toHaveBeenCalledTimes(2);
    // The second delay is 2000 ms: 1999 ms must not trigger a fetch, and the one remaining
    // millisecond must.
    clock.advance(2 * SDK_RETRY_FIRST_MS - 1);
    expect(loadSdk).toHaveBeenCalledTimes(2);
    clock.advance(1);
    expect(loadSdk).toHaveBeenCalledTimes(3);

    arrive();
    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(MAX_EARLY_EVENTS));
    expect(sentEvents(envelopes).map(valueOf)).toEqual(Array.from({ length: MAX_EARLY_EVENTS }, (_, i) => `early ${i}`));
    expect(clock.pendingTimers()).toEqual([]);
  });
});
