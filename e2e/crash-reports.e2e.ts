/*
 * Reads the crash envelopes caught by the remoteHosts fixture and checks which errors are sent,
 * when they are stamped and what is kept out of them. The helpers cut each envelope into items,
 * keep the events and take out their messages. Errors are thrown in the page by timers and reach
 * the fixture later, so each test polls for the expected number before it looks at the contents.
 * Sampling has to be pinned before the page is opened.
 */
import type { Page } from '@playwright/test';
import { BUILD_SETTING_DEFAULTS } from '../src/config/build-settings';
import { answerStats, expect, openHome, test, topPage } from './support';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Only the fields the tests read. Payloads are cast to this shape without a check, so a field
 * missing from an event shows up as a failed expectation or a thrown error.
 */
interface SentEvent {
  readonly exception: { values: { value: string }[] };
  readonly timestamp: number;
  readonly tags?: Record<string, string>;
  readonly sdk?: { settings?: Record<string, string> };
  readonly request?: { url: string };
}

/** Envelope bodies are lines of JSON: the envelope header, then a header and a payload per item. */
function items(envelope: string): EnvelopeItem[] {
  // The first line, the envelope header, is dropped, and blank lines go first so that they cannot
  // shift the pairs. With a header and two items, lines holds four entries and the loop reads 0
  // with 1, then 2 with 3; a last header without its payload is left out.
  const [, ...lines] = envelope.split('\n').filter((line) => line.trim() !== '');
  const found: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    found.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return found;
}

const events = (envelopes: string[]) =>
  envelopes
    .flatMap(items)
    .filter((item) => item.type === 'event')
    .map((item) => item.payload as unknown as SentEvent);
const valueOf = (event: SentEvent) => event.exception.values[0].value;

/** Keeps every event through the 0.1 sample rate. */
async function sampleEveryEvent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the page is opened. 0.01 is below the rate of 0.1, which keeps the event.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
}

/** Throws `message` from one place `times` times, each in a task of its own: identical uncaught errors. */
function throwUncaught(page: Page, message: string, times = 1): Promise<void> {
  // The function is serialised into the page and cannot see this scope, hence the argument object.
  // The call settles once the timers are set, before the later errors are thrown, so callers have
  // to poll for the result. An error inside a timer is uncaught in the page and does not reject
  // this promise.
  return page.evaluate(
    ({ message, times }) => {
      const fail = () => {
        throw new Error(message);
      };
      for (let i = 0; i < times; i++) setTimeout(fail, i * 100);
    },
    { message, times },
  );
}

test('a visit sends each thrown error, without the stats token, the stats answer or the page query', async ({
  page,
  remoteHosts,
}) => {
  // The delay is an unusual number so that finding 654321 in the sent text can only mean the stats
  // answer leaked into it.
  await answerStats(page, { isEnabled: false, splashDelayMin: 7, splashDelayMax: 7, interstitialDelay: 654321 });
  await sampleEveryEvent(page);
  await page.goto('/?from=probe-query#probe-fragment');
  const home = topPage(page, 'Dashboard page');
  await home.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();

  // Identical errors are each an event of their own: nothing but the sample rate drops one.
  await throwUncaught(page, 'probe failure', 3);
  await expect.poll(() => events(remoteHosts.crashEnvelopes).length).toBe(3);
  // Hiding the page is when outcome reports and session updates would go out: before the
  // error thrown after it.
  await page.evaluate(() => {
    // Own properties on document shadow the getters of its prototype, and the event is dispatched
    // by hand because the page is not really hidden.
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await throwUncaught(page, 'thrown after hiding');
  await expect.poll(() => events(remoteHosts.crashEnvelopes).map(valueOf)).toContain('thrown after hiding');

  const sent = remoteHosts.crashEnvelopes.flatMap(items);
  // The full list of types is compared, so a session update or an outcome report among the
  // envelopes would fail here even if the events were right.
  expect(sent.map((item) => item.type)).toEqual(['event', 'event', 'event', 'event']);
  const sentEvents = events(remoteHosts.crashEnvelopes);
  expect(sentEvents.map(valueOf)).toEqual(['probe failure', 'probe failure', 'probe failure', 'thrown after hiding']);
  const [event] = sentEvents;
  expect(event.request?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(event.sdk?.settings).toEqual({ infer_ip: 'never' });
  // The raw text is searched, not chosen fields, so a value is found wherever in an envelope it
  // sits.
  const text = remoteHosts.crashEnvelopes.join('\n');
  for (const secret of [BUILD_SETTING_DEFAULTS.VITE_STATS_TOKEN, '/v3/ping/', '654321', 'probe-query', 'probe-fragment']) {
    expect(text).not.toContain(secret);
  }
});

test('when the crash-reporting code fails to load, it is fetched again and the errors of the wait are sent as they were', async ({
  page,
  remoteHosts,
}) => {
  await answerStats(page);
  await sampleEveryEvent(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const fetches: string[] = [];
  await page.route(/\/assets\/crash-reporting-sdk-[^/]*\.js$/, async (route) => {
    fetches.push(route.request().url());
    // The first fetch fails and the second hangs on the promise until release() is called. That
    // leaves a stretch in which the app is running without its reporting code.
    if (fetches.length === 1) return route.abort('failed');
    await released;
    return route.continue();
  });
  await openHome(page);
  // A count of two shows that the retry has started and is now held by the route.
  await expect.poll(() => fetches.length).toBe(2);

  await page.evaluate(() => {
    // The page keeps its own count of errors and rejections, since nothing can arrive at the
    // fixture yet to show that they have happened.
    const seen = { count: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    addEventListener('error', () => seen.count++);
    addEventListener('unhandledrejection', () => seen.count++);
  });
  await throwUncaught(page, 'thrown while the code is missing', 2);
  await page.evaluate(() => {
    // A link no app takes: its body and fragment are the user's, not the report's.
    void Promise.reject(new Error('Could not launch sms:+6281234?body=probe-body#probe-fragment'));
  });
  // All three have reached the window before the code is let through.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __seen: { count: number } }).__seen.count)).toBe(3);
  // Taken from the page's clock and in seconds, like the event timestamps. An event stamped on
  // sending, after the release, would be later than this.
  const releasedAt = await page.evaluate(() => Date.now() / 1000);
  release();

  await expect.poll(() => events(remoteHosts.crashEnvelopes).length).toBe(3);
  const sent = events(remoteHosts.crashEnvelopes);
  // Sorted because the rejection and the two timers may be reported in either order. The capital C
  // sorts before the lower-case t.
  expect(sent.map(valueOf).sort()).toEqual([
    'Could not launch sms:+6281234',
    'thrown while the code is missing',
    'thrown while the code is missing',
  ]);
  for (const event of sent) {
    expect(event.timestamp).toBeLessThan(releasedAt);
    expect(event.tags).toMatchObject({ builderVersion: '2.75.4', appVersion: '1.0.9', versionCode: '1019' });
    expect(event.sdk?.settings).toEqual({ infer_ip: 'never' });
  }
  expect(remoteHosts.crashEnvelopes.join('\n')).not.toMatch(/probe-body|probe-fragment/);
});
