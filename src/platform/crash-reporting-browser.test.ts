import { close } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashEvent } from './crash-reporting';
import { createBrowserCrashReporting, wrapBeforeSend } from './crash-reporting-browser';
import type { Route } from './navigator';

type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];

function sentEvents(envelopes: Envelope[]): Record<string, unknown>[] {
  return envelopes.flatMap(([, items]) => items.filter(([h]) => h.type === 'event').map(([, body]) => body));
}

const route = (name: string) => ({ name }) as unknown as Route;

describe('wrapBeforeSend', () => {
  it('copies a hint map into extra and hands the hint to the app hook', () => {
    const appHook = vi.fn((event: CrashEvent) => event);
    const hook = wrapBeforeSend(appHook);
    const event = hook(
      { type: undefined, extra: { earlier: 1 } },
      { data: { 'Exception in ads initialization: ': 'boom' } },
    ) as unknown as CrashEvent;
    expect(event.extra).toEqual({ earlier: 1, 'Exception in ads initialization: ': 'boom' });
    expect(appHook).toHaveBeenCalledWith(event, { 'Exception in ads initialization: ': 'boom' });
  });

  it('leaves extra alone for a text hint or none, and keeps the app hook’s answer', () => {
    const hook = wrapBeforeSend((event, hint) => (typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event));
    expect(hook({ type: undefined }, { data: 'Home' })).toEqual({ type: undefined, tags: { activity: 'Home' } });
    expect(hook({ type: undefined }, {})).toEqual({ type: undefined });
  });
});

// Each case starts the SDK; the next one starts it afresh.
afterEach(() => close());

/** A transport that keeps every envelope the SDK sends. */
function recordingTransport() {
  const envelopes: Envelope[] = [];
  const transport = () => ({
    send: (envelope: unknown) => {
      envelopes.push(envelope as Envelope);
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  });
  return { envelopes, transport };
}

describe('createBrowserCrashReporting', () => {
  it('applies the options before the runner, and sends scope, hint map and breadcrumbs with the event, and nothing else', async () => {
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
        options.dsn = 'https://public@o0.ingest.example.com/1';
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
    const exception = (event.exception as { values: { value: string; stacktrace?: unknown }[] }).values[0];
    expect(exception.value).toBe('nav failed');
    expect(exception.stacktrace).toBeDefined();
    expect((event.request as { url: string }).url).toBe('https://app.example.com/home');
    // No session (release health) or outcome report rides along, and no console line is kept.
    expect(envelopes.flatMap(([, items]) => items.map(([header]) => header.type))).toEqual(['event']);
    expect(JSON.stringify(envelopes)).not.toMatch(/secret/);
  });
});

describe('createBrowserCrashReporting before its SDK has arrived', () => {
  it('runs the app at once and hands the SDK what came before it in order: an uncaught error, scope, a capture', async () => {
    const { envelopes, transport } = recordingTransport();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const loadSdk = async () => {
      await arrived;
      return import('@sentry/browser');
    };
    const crash = createBrowserCrashReporting({ sdkOptions: { transport, integrations: [] }, loadSdk });
    const runner = vi.fn();

    await crash.start((options) => {
      options.dsn = 'https://public@o0.ingest.example.com/1';
      options.sampleRate = 1;
    }, runner);
    expect(runner).toHaveBeenCalledOnce();

    dispatchEvent(new ErrorEvent('error', { error: new Error('thrown before the SDK'), message: 'thrown before the SDK' }));
    await crash.configureScope((scope) => scope.setTag('appId', 'com.example.app'));
    await crash.captureException(new Error('captured before the SDK'), { exception: 'Error when navigating to AboutPage' });
    expect(envelopes).toEqual([]);

    arrive();
    await vi.waitFor(() => expect(sentEvents(envelopes)).toHaveLength(2));
    const [uncaught, captured] = sentEvents(envelopes);
    const first = (uncaught.exception as { values: { value: string; mechanism: { handled: boolean } }[] }).values[0];
    expect(first.value).toBe('thrown before the SDK');
    expect(first.mechanism.handled).toBe(false);
    expect((captured.exception as { values: { value: string }[] }).values[0].value).toBe('captured before the SDK');
    expect(captured.extra).toEqual({ exception: 'Error when navigating to AboutPage' });
    expect(captured.tags).toEqual({ appId: 'com.example.app' });
  });
});
