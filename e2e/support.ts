import { test as base, expect, type Frame, type Locator, type Page, type Request, type Route } from '@playwright/test';

export { expect };

export interface RemoteHosts {
  /** Bodies of the crash-report envelopes the app posted, in order. */
  readonly crashEnvelopes: string[];
  /** Remote requests that nothing answered; the test fails when any is left. */
  readonly unanswered: string[];
}

const isLocalHost = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * Every browser test runs with this: the stats server and the crash-report
 * ingest get a plain answer (a test's own `page.route` takes precedence), and
 * any other remote request is aborted and fails the test, so nothing is left
 * to the DNS rule.
 */
export const test = base.extend<{ remoteHosts: RemoteHosts }>({
  remoteHosts: [
    async ({ context }, use) => {
      const hosts = { crashEnvelopes: [] as string[], unanswered: [] as string[] };
      await context.route(
        (url) => !isLocalHost(url),
        async (route: Route) => {
          const request = route.request();
          const url = new URL(request.url());
          if (url.pathname === '/v3/ping/') {
            await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
          } else if (/^\/api\/\d+\/envelope\/$/.test(url.pathname)) {
            hosts.crashEnvelopes.push(request.postData() ?? '');
            await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
          } else {
            hosts.unanswered.push(`${request.method()} ${request.url()}`);
            await route.abort('blockedbyclient');
          }
        },
      );
      await use(hosts);
      expect(hosts.unanswered, 'remote requests that no test answered').toEqual([]);
    },
    { auto: true },
  ],
});

export const HOME_TITLE = 'Tolvane FAQ Daftar Pinjam Tunai';

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Record<string, string>;
}

/** Answers the stats server with `body` (changeable later) and records each ping. */
export async function answerStats(page: Page, body: unknown = {}) {
  const pings: Request[] = [];
  const answer = { body };
  await page.route(
    (url) => url.pathname === '/v3/ping/',
    async (route) => {
      pings.push(route.request());
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer.body) });
    },
  );
  return { pings, answer };
}

/** The usage-analytics events the app writes to the console, one line each. */
export function analyticsEvents(page: Page): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  page.on('console', (message) => {
    const match = /^Analytics event (\S+) (.*)$/.exec(message.text());
    if (match) events.push({ name: match[1], params: JSON.parse(match[2]) });
  });
  return events;
}

export const named = (events: readonly AnalyticsEvent[], name: string) => events.filter((e) => e.name === name);

/** The page on top: the one route that is neither hidden nor inert. */
export function topPage(page: Page, label: string): Locator {
  return page.getByRole('main', { name: label });
}

/** The document inside the visible custom page's web view. */
export async function webViewFrame(page: Page): Promise<Frame> {
  const handle = await topPage(page, 'Web view page').locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no web view frame');
  return frame;
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page, 'Dashboard page')).toBeVisible();
}

/** Resolves once the test interstitial has loaded; call it before anything that may load one. */
export async function interstitialLoaded(page: Page): Promise<void> {
  await page.waitForEvent('console', (m) => m.text().includes('Facebook Interstitial Ad: loaded'));
}

/** Holds every request matching `pattern` until `release` is called, and tells whether one was made. */
export async function holdRoute(page: Page, pattern: string): Promise<{ release(): void; asked(): boolean }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { release: () => release(), asked: () => asked };
}

/** Resolves once every console message the page wrote before the call has reached the test. */
export async function consoleCaughtUp(page: Page): Promise<void> {
  const marker = `console caught up ${Math.random()}`;
  const seen = page.waitForEvent('console', (message) => message.text() === marker);
  await page.evaluate((text) => console.log(text), marker);
  await seen;
}

/** Resolves once the page has drawn a frame and then run all the work queued before it went idle. */
export async function mainThreadIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
  );
}

/** Scrolls the dashboard on top to its end, so that every tile has been built. */
export async function scrollThrough(page: Page): Promise<void> {
  const top = topPage(page, 'Dashboard page');
  await top.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
  // The wheel scrolls after it returns: first the end of the scroll, then the tiles it brought near.
  await expect
    .poll(() =>
      top.getByTestId('grid-canvas').evaluate((canvas) => {
        let scroller = canvas.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        return scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      }),
    )
    .toBe(true);
  await mainThreadIdle(page);
}

export const SECOND_DASHBOARD_HEADING = 'Cara Daftar Tolvane';

/** The custom pages' titles, in the order of the second dashboard's cards. */
export const CUSTOM_TITLES = [
  'Sekilas Tolvane',
  'Pengguna Tolvane',
  'Limit Pinjaman',
  'Bunga Tolvane',
  'Biaya Admin Pinjaman',
  'Simulasi Angsuran Tolvane',
  'Prasyarat Aktivasi Tolvane',
  'Cara Mengaktifkan Tolvane',
];

/** Home, then a tap on its button: the second dashboard, once its heading shows. */
export async function openSecondDashboard(page: Page): Promise<Locator> {
  await openHome(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
  return second;
}

/** Home, then the second dashboard, then the custom page whose links try every rule. */
export async function openLinksPage(page: Page): Promise<void> {
  const second = await openSecondDashboard(page);
  await scrollThrough(page);
  await second.getByRole('button', { name: 'Cara Mengaktifkan Tolvane' }).click();
  await expect(topPage(page, 'Web view page')).toBeVisible();
}

/** From the first script on, the app window's window.open records its calls (see `windowOpens`) and opens nothing. */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

/** The arguments of each window.open call that `recordWindowOpens` has kept. */
export function windowOpens(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

/** Errors that reach the window (and so crash reporting), recorded from the first script on. */
export async function watchWindowErrors(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const errors: string[] = [];
    (window as unknown as { __windowErrors: string[] }).__windowErrors = errors;
    window.addEventListener('error', (event) => errors.push(event.message));
    window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  });
  return () => page.evaluate(() => (window as unknown as { __windowErrors: string[] }).__windowErrors);
}

/** Waits until no page layer is entering or leaving, so boxes and pixels are those of the page at rest. */
export async function pageSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const layers = [...document.querySelectorAll('[data-navigator] > [data-route]')];
        const moving = layers.some((layer) => layer.getAnimations().length > 0);
        return !moving && layers.filter((layer) => !(layer as HTMLElement).hidden).length === 1;
      }),
    )
    .toBe(true);
}
