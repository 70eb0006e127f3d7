// One throttled phone page in a fresh browser context, and what the bench reads from it.
/* global window -- read inside the page */
import { createServer } from 'node:net';
import { chromium, devices } from '@playwright/test';
import { installPageProbe } from './page-probe.mjs';
import { HOME_PICTURE } from './static-pages.mjs';

export const DEVICE = 'Pixel 7';
export const CPU_SLOWDOWN = 4;
// DevTools' "Slow 4G" preset (called "Fast 3G" before): 1.6 Mbit/s down and 750 kbit/s
// up at 90 %, 150 ms round trip times DevTools' 3.75 factor.
export const NETWORK = {
  name: 'Slow 4G',
  conditions: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
    connectionType: 'cellular4g',
  },
};
export const WAIT_MS = 120_000;

/** Debian's Chromium; the bench's runs all share this one process. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      // Nothing leaves the machine: remote hosts are answered by the bench.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

export async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Resolves with the promise, or fails naming what never came. */
export function within(promise, what, ms = WAIT_MS) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Requests of the page as DevTools sees them: URL, kind, bytes on the wire, open count. */
export function watchNetwork(cdp) {
  const requests = new Map();
  let open = 0;
  let changedAt = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (requests.has(e.requestId)) return;
    requests.set(e.requestId, { url: e.request.url, type: e.type, encoded: 0, done: false });
    open++;
    changedAt = Date.now();
  });
  const finish = (e, encoded) => {
    const r = requests.get(e.requestId);
    if (!r || r.done) return;
    r.done = true;
    r.encoded = encoded;
    open--;
    changedAt = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => finish(e, e.encodedDataLength));
  cdp.on('Network.loadingFailed', (e) => finish(e, 0));
  return {
    requests,
    /** Waits until nothing has been open for `quietMs`. */
    async quiet(quietMs = 1000) {
      const until = Date.now() + WAIT_MS;
      while (open > 0 || Date.now() - changedAt < quietMs) {
        if (Date.now() > until) throw new Error('the network never went quiet');
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

/**
 * The stats server and the crash ingest are remote hosts. Only https requests are
 * paused (the app itself is served over http), so local loads go untouched, except
 * the home picture when it is to be answered late.
 */
export async function answerRemoteHosts(cdp, { pictureLateMs = 0 } = {}) {
  const answered = { pings: 0 };
  const picturePattern = `http://*/${HOME_PICTURE}*`;
  cdp.on('Fetch.requestPaused', (e) => {
    if (!e.request.url.startsWith('https:')) {
      setTimeout(() => cdp.send('Fetch.continueRequest', { requestId: e.requestId }).catch(() => {}), pictureLateMs);
      return;
    }
    const { pathname } = new URL(e.request.url);
    const origin = e.request.headers.Origin ?? e.request.headers.origin ?? '*';
    // The app reads these answers across origins, as it would from the real hosts.
    const cors = [
      { name: 'Access-Control-Allow-Origin', value: origin },
      { name: 'Access-Control-Allow-Credentials', value: 'true' },
    ];
    const fulfil = (status, body, headers = []) =>
      cdp.send('Fetch.fulfillRequest', {
        requestId: e.requestId,
        responseCode: status,
        responseHeaders: [...cors, ...headers],
        body: Buffer.from(body).toString('base64'),
      });
    let reply;
    if (e.request.method === 'OPTIONS') {
      reply = fulfil(204, '', [
        { name: 'Access-Control-Allow-Methods', value: 'GET, POST, OPTIONS' },
        { name: 'Access-Control-Allow-Headers', value: e.request.headers['Access-Control-Request-Headers'] ?? '*' },
      ]);
    } else if (pathname === '/v3/ping/') {
      answered.pings++;
      // Ads off: no interstitial stands between a tap and its page.
      reply = fulfil(200, '{"isEnabled": false}', [{ name: 'Content-Type', value: 'application/json' }]);
    } else if (pathname.includes('/envelope/')) {
      reply = fulfil(200, '{}', [{ name: 'Content-Type', value: 'application/json' }]);
    } else {
      reply = cdp.send('Fetch.failRequest', { requestId: e.requestId, errorReason: 'NameNotResolved' });
    }
    reply.catch(() => {});
  });
  const patterns = [{ urlPattern: 'https://*' }, ...(pictureLateMs > 0 ? [{ urlPattern: picturePattern }] : [])];
  await cdp.send('Fetch.enable', { patterns });
  return answered;
}

/**
 * A fresh context (cold cache) with one page, its CPU and network throttled unless
 * told otherwise, and the home picture answered `pictureLateMs` late.
 */
export async function openPage(browser, { throttled = true, network = throttled, pictureLateMs = 0 } = {}) {
  const context = await browser.newContext({ ...devices[DEVICE] });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(installPageProbe);
  const net = watchNetwork(cdp);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const remote = await answerRemoteHosts(cdp, { pictureLateMs });
  if (network) await cdp.send('Network.emulateNetworkConditions', NETWORK.conditions);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, net, remote };
}

export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

export const readProbe = () => {
  const b = window.__bench;
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    paints: b.paints,
    elements: b.elements,
    lcp: b.lcp,
    longTasks: b.longTasks,
    errors: b.errors,
    homePaintedAt: b.homePaintedAt,
    tap: b.tap,
    taps: b.taps,
    navFoundAt: b.navFoundAt,
    navPaintedAt: b.navPaintedAt,
    frames: b.frames,
    resources: [...(nav ? [nav] : []), ...performance.getEntriesByType('resource')].map((e) => ({
      name: e.name,
      initiator: e.initiatorType,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
    })),
  };
};

export const topPage = (page, label) => page.getByRole('main', { name: label });

/** Loads a page and waits for the home picture (and, for the app, the home dashboard) and a quiet network. */
export async function load(session, url, isApp) {
  await session.page.goto(url);
  await within(session.page.evaluate(() => window.__bench.picture), `the home picture on ${url}`);
  if (isApp) await within(session.page.evaluate(() => window.__bench.homePainted), 'the home dashboard');
  await session.net.quiet();
}
