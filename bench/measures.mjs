// The measurements, one run of one side each: 'app' or 'static'.
/* global window, document, getComputedStyle, innerWidth, innerHeight, devicePixelRatio -- read inside the page */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { WAIT_MS, metrics, load, openPage, readProbe, topPage, within } from './browser-session.mjs';
import { HOME_PICTURE, STATIC_NAV_PAGE, STATIC_PAGE } from './static-pages.mjs';
import { TRACE_CATEGORIES, loadSourceMaps, summariseTrace } from './trace-summary.mjs';

export const FAILURE_SCREENSHOT = fileURLToPath(new URL('./out/failed-run.png', import.meta.url));

/** When the home picture was painted (Element Timing), or null if it never was. */
const pictureTime = (probe) => probe.elements.find((e) => e.id === 'home-background')?.renderTime ?? null;

/** Keeps a picture of the page a run failed on, then fails. */
async function failed(s, error) {
  await s.page.screenshot({ path: FAILURE_SCREENSHOT, animations: 'disabled' }).catch(() => {});
  throw error;
}

/** The box the app draws its home picture in, and how it draws it (unthrottled). */
export async function measureHomePicture(browser, base) {
  const s = await openPage(browser, { throttled: false });
  try {
    await load(s, base, true);
    return await s.page.evaluate((picture) => {
      const el = [...document.querySelectorAll('[style]')].find((e) => e.getAttribute('style').includes(picture));
      if (!el) throw new Error('no element draws the home picture');
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        viewport: { width: innerWidth, height: innerHeight, dpr: devicePixelRatio },
        drawing: `${style.backgroundSize} ${style.backgroundPosition} ${style.backgroundRepeat}`,
      };
    }, HOME_PICTURE.split('/').pop());
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}

// 1 and 2: cold load, its paints and its bytes.
export async function coldLoad(browser, base, side) {
  const s = await openPage(browser);
  const responses = [];
  s.page.on('response', (r) => responses.push(r));
  const url = side === 'app' ? base : base + STATIC_PAGE;
  try {
    await load(s, url, side === 'app');
    const probe = await s.page.evaluate(readProbe);
    const picture = pictureTime(probe);
    const shownAt = side === 'app' ? probe.homePaintedAt : picture;
    const before = probe.longTasks.filter((t) => t.startTime < Math.max(picture, shownAt));
    const lcp = probe.lcp.at(-1);

    // Bodies as the browser decoded them, and their gzip size (zlib's default level).
    const fcp = probe.paints.find((p) => p.name === 'first-contentful-paint')?.startTime ?? null;
    const endOf = new Map(probe.resources.map((e) => [e.name, e.responseEnd]));
    const files = { script: { n: 0, raw: 0, gzip: 0 }, stylesheet: { n: 0, raw: 0, gzip: 0 } };
    // The script the page had before its first contentful paint and before the home was painted.
    const scriptBefore = { fcp: { n: 0, gzip: 0 }, shown: { n: 0, gzip: 0 } };
    for (const r of responses) {
      if (!r.url().startsWith(base)) continue;
      const type = r.headers()['content-type'] ?? '';
      const kind = /javascript/.test(type) ? 'script' : /css/.test(type) ? 'stylesheet' : null;
      if (!kind) continue;
      const body = await r.body();
      const gzip = gzipSync(body).length;
      files[kind].n++;
      files[kind].raw += body.length;
      files[kind].gzip += gzip;
      if (kind !== 'script') continue;
      const end = endOf.get(r.url());
      for (const [key, until] of [['fcp', fcp], ['shown', shownAt]]) {
        if (end !== undefined && until !== null && end <= until) {
          scriptBefore[key].n++;
          scriptBefore[key].gzip += gzip;
        }
      }
    }
    // Bytes on the wire (headers included), all of them and those in before the home was painted.
    let total = 0;
    let beforeShown = 0;
    const byType = {};
    for (const r of s.net.requests.values()) {
      if (!r.url.startsWith(base)) continue;
      total += r.encoded;
      byType[r.type] = (byType[r.type] ?? 0) + r.encoded;
      const end = endOf.get(r.url);
      if (end !== undefined && end <= shownAt) beforeShown += r.encoded;
    }
    return {
      fcp,
      picture,
      lcp: lcp ? lcp.startTime : null,
      lcpWhat: lcp ? `${lcp.tag ?? '?'}${lcp.url ? ` ${lcp.url.split('/').pop()}` : ''}${lcp.text ? ` "${lcp.text}"` : ''}` : 'none',
      shownAt,
      longTaskCount: before.length,
      longTaskTotal: before.reduce((a, t) => a + t.duration, 0),
      errors: probe.errors.map((e) => e.message),
      files,
      scriptBefore,
      total,
      beforeShown,
      byType,
    };
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}

// Start-up: when the home can be used, not only seen.
/** How late the home picture is answered in the start-up runs that hold it back. */
export const PICTURE_LATE_MS = 3000;
/** How long a tap is given to open the next page before the next tap. */
export const TAP_EVERY_MS = 250;

/**
 * The app's cold load, tapping the home button from the first frame it is drawn in
 * (and again every TAP_EVERY_MS until the next page is there): "usable" is the tap
 * that opened it. The static side is the picture alone. `pictureLateMs` holds the
 * home picture's answer back that long; `network: false` leaves the link unthrottled.
 */
export async function startUp(browser, base, side, { pictureLateMs = 0, network = true } = {}) {
  const s = await openPage(browser, { network, pictureLateMs });
  try {
    if (side !== 'app') {
      await load(s, base + STATIC_PAGE, false);
      const probe = await s.page.evaluate(readProbe);
      return { picture: pictureTime(probe) };
    }
    // Not waiting for the load event: a late picture holds it back.
    await s.page.goto(base, { waitUntil: 'commit' });
    const point = await within(
      s.page.evaluate(async () => {
        await window.__bench.homePainted;
        for (const el of document.querySelectorAll('[role="main"][aria-label="Dashboard page"] button')) {
          if (el.textContent.includes('Dashboard button')) {
            const r = el.getBoundingClientRect();
            return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
          }
        }
        throw new Error('the home button is drawn but not found');
      }),
      'the home button drawn',
    );
    let opened = false;
    for (let i = 0; i < 40 && !opened; i++) {
      await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      opened = await s.page.evaluate(
        (ms) => Promise.race([window.__bench.navFound.then(() => true), new Promise((r) => setTimeout(() => r(false), ms))]),
        TAP_EVERY_MS,
      );
    }
    if (!opened) throw new Error('no tap on the home button opened the next page');
    await within(s.page.evaluate(() => window.__bench.navPainted), 'the next page painted');
    // A late picture arrives under the next page, where it is never painted.
    if (pictureLateMs === 0) await within(s.page.evaluate(() => window.__bench.picture), 'the home picture');
    const probe = await s.page.evaluate(readProbe);
    const tapsBefore = probe.taps.filter((t) => t <= probe.navFoundAt);
    const usable = tapsBefore.at(-1);
    if ((await s.page.getByRole('dialog', { name: 'Test interstitial ad' }).count()) > 0) {
      throw new Error('an interstitial showed: the stats answer did not switch ads off');
    }
    return {
      usable,
      homePainted: probe.homePaintedAt,
      tapsLost: tapsBefore.length - 1,
      tapToPainted: probe.navPaintedAt - usable,
      picture: pictureTime(probe),
      errors: probe.errors.map((e) => e.message),
    };
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}

/** Taps the home button (or the baseline's link) and waits for the next page painted. */
async function tapHome(s, isApp) {
  if (isApp && s.remote.pings === 0) throw new Error('the app never pinged the stats server, so ads were not switched off');
  const target = isApp
    ? topPage(s.page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })
    : s.page.getByRole('link', { name: 'Dashboard button' });
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // Raw touch events: no driver script runs in the page between the two readings.
  const before = await metrics(s.cdp);
  const painted = s.page.evaluate(() => window.__bench.navPainted);
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await within(painted, 'the next page after the tap');
  const after = await metrics(s.cdp);
  // A long task's entry is queued after the task has ended.
  await s.page.waitForTimeout(500);
  if (isApp) {
    const ads = await s.page.getByRole('dialog', { name: 'Test interstitial ad' }).count();
    if (ads > 0) throw new Error('an interstitial showed: the stats answer did not switch ads off');
  }
  return { before, after };
}

/** One frame at 60 Hz; an interval longer than this by more than timer jitter is a missed frame. */
export const FRAME_MS = 1000 / 60;
export const FRAME_JITTER_MS = 1;
/** How long the probe records frames after a tap or the way back (page-probe.mjs). */
export const FRAMES_FOR_MS = 1500;

/** Longest interval between frames, and how many missed the frame budget, in a recorded stretch. */
export function frameStats(record) {
  if (!record || record.times.length < 2) return { longest: null, over: null, over50: null, frames: 0 };
  let longest = 0;
  let over = 0;
  let over50 = 0;
  for (let i = 1; i < record.times.length; i++) {
    const interval = record.times[i] - record.times[i - 1];
    longest = Math.max(longest, interval);
    if (interval > FRAME_MS + FRAME_JITTER_MS) over++;
    if (interval > 50) over50++;
  }
  return { longest, over, over50, frames: record.times.length - 1 };
}

// 3: a tap on the home button to the next page painted, then back.
export async function navigation(browser, base, side) {
  const s = await openPage(browser);
  try {
    const isApp = side === 'app';
    await load(s, isApp ? base : base + STATIC_NAV_PAGE, isApp);
    const { before, after } = await tapHome(s, isApp);
    const probe = await s.page.evaluate(readProbe);
    const from = probe.tap.at;
    const to = probe.navPaintedAt;
    const tasks = probe.longTasks.filter((t) => t.startTime + t.duration > from && t.startTime < to);
    const busy = (name) => (after[name] - before[name]) * 1000;

    // The way back, once the push's frames are recorded: the pop's frames.
    await s.page.waitForTimeout(1200);
    // The whole push, with what is built after the page's first frame and its transition.
    const settled = await metrics(s.cdp);
    const pushTasks = (await s.page.evaluate(readProbe)).longTasks.filter(
      (t) => t.startTime + t.duration > from && t.startTime < from + FRAMES_FOR_MS,
    );
    await s.page.goBack();
    if (isApp) await topPage(s.page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).waitFor();
    await s.page.waitForTimeout(1700);
    const { push, pop } = await s.page.evaluate(() => window.__bench.frames);
    if (!pop) throw new Error('the way back never reached the page (no popstate)');
    return {
      push: frameStats(push),
      pop: frameStats(pop),
      elapsed: to - from,
      toDom: probe.navFoundAt - from,
      task: busy('TaskDuration'),
      pushTask: (settled.TaskDuration - before.TaskDuration) * 1000,
      pushLongTaskMax: pushTasks.reduce((a, t) => Math.max(a, t.duration), 0),
      script: busy('ScriptDuration'),
      layout: busy('LayoutDuration'),
      style: busy('RecalcStyleDuration'),
      longTaskCount: tasks.length,
      longTaskTotal: tasks.reduce((a, t) => a + t.duration, 0),
      longTaskMax: tasks.reduce((a, t) => Math.max(a, t.duration), 0),
      errors: probe.errors.filter((e) => e.at >= from && e.at <= to).map((e) => e.message),
    };
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // A framed document removed just before is garbage only once its frame has been
  // torn down: without the pause, some runs still count the last custom page's.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const m = await metrics(cdp);
  // Nodes counts every node the renderer holds; the live document's own are fewer.
  const { result } = await cdp.send('Runtime.evaluate', { expression: "document.getElementsByTagName('*').length", returnByValue: true });
  return { used: usedSize, nodes: m.Nodes, elements: result.value, listeners: m.JSEventListeners, documents: m.Documents };
}

// The memory walk is driven by evaluated functions, raw input and no locators: Playwright's
// locators inject a script of their own into the page (a few hundred kB in the same heap),
// which the heap figure would otherwise bill to the app.

/** The page on top with this label (as the probe finds it), queried in the page. */
const inTopPage = ({ label, selector, index, text, action }) => {
  let top = null;
  for (const el of document.querySelectorAll(`[aria-label="${label}"]`)) {
    if (!el.closest('[inert],[hidden]') && el.getAttribute('role') === 'main') top = el;
  }
  if (top === null) return null;
  if (action === 'present') return true;
  let found = selector ? [...top.querySelectorAll(selector)] : [top];
  if (text !== undefined) found = found.filter((el) => el.textContent.trim() === text);
  if (action === 'count') return found.length;
  const el = found[index ?? 0];
  if (!el) return null;
  if (action === 'frameLoaded') {
    const doc = el.contentDocument;
    return doc !== null && doc.readyState === 'complete' && doc.location.href !== 'about:blank';
  }
  el.scrollIntoView({ block: 'center' });
  const r = el.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** Polls the page until the query answers something other than null or false. */
async function until(page, query, what) {
  const end = Date.now() + WAIT_MS;
  for (;;) {
    const answer = await page.evaluate(inTopPage, query);
    if (answer !== null && answer !== false) return answer;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** A mouse click at the middle of what the query finds. */
async function clickOn(s, query, what) {
  const point = await until(s.page, query, what);
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
    await s.cdp.send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount: 1 });
  }
}

/** Scrolls the dashboard on top to its end, so that every tile has been built. */
async function scrollThrough(s) {
  const point = await until(s.page, { label: 'Dashboard page' }, 'the dashboard on top');
  await s.page.mouse.move(point.x, point.y);
  for (let i = 0; i < 12; i++) await s.page.mouse.wheel(0, 600);
  await s.page.waitForTimeout(300);
}

// 4: the heap after every configured page has been open once, back at home.
export async function memory(browser, base, side) {
  const s = await openPage(browser);
  const { page } = s;
  try {
    if (side !== 'app') {
      await load(s, base + STATIC_PAGE, false);
      const h = await heap(s.cdp);
      return { home: h, after: h, pages: 1 };
    }
    await load(s, base, true);
    const home = await heap(s.cdp);
    let pages = 1;
    const homeButton = { label: 'Dashboard page', selector: 'button[aria-label="Dashboard button"]' };
    const itemsHeading = { label: 'Dashboard page', selector: '[role="heading"]', text: 'Cara Daftar Tolvane' };

    await clickOn(s, homeButton, 'the home button');
    await until(page, itemsHeading, 'the second dashboard');
    pages++;
    await scrollThrough(s);
    const buttons = { label: 'Dashboard page', selector: '[data-dashboard-button] button' };
    const count = await page.evaluate(inTopPage, { ...buttons, action: 'count' });
    if (!count) throw new Error('the second dashboard shows no page buttons');
    for (let i = 0; i < count; i++) {
      await clickOn(s, { ...buttons, index: i }, `page button ${i + 1}`);
      await until(page, { label: 'Web view page', selector: 'iframe', action: 'frameLoaded' }, 'the custom page');
      await s.net.quiet(500);
      pages++;
      if (i === count - 1) {
        await clickOn(s, { label: 'Web view page', selector: 'button[aria-label="About"]' }, 'the About button');
        await until(page, { label: 'About page', action: 'present' }, 'the about page');
        await s.net.quiet(500);
        pages++;
        await page.goBack();
        await until(page, { label: 'Web view page', action: 'present' }, 'the custom page again');
      }
      await page.goBack();
      await until(page, itemsHeading, 'the second dashboard again');
    }
    await page.goBack();
    await until(page, homeButton, 'the home again');
    await s.net.quiet();
    return { home, after: await heap(s.cdp), pages };
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}

// One traced app cold load and tap on the home button, outside the medians: where the
// main thread's time goes.
export async function tracedRun(browser, base, { traceFile, assetsDir }) {
  const s = await openPage(browser);
  try {
    await browser.startTracing(s.page, { categories: TRACE_CATEGORIES });
    await load(s, base, true);
    await tapHome(s, true);
    const trace = await browser.stopTracing();
    const probe = await s.page.evaluate(readProbe);
    const picture = probe.elements.find((e) => e.id === 'home-background')?.renderTime ?? 0;
    await writeFile(traceFile, trace);
    const events = JSON.parse(trace.toString('utf8'));
    const sourceMaps = await loadSourceMaps(assetsDir);
    const until = Math.max(picture, probe.homePaintedAt ?? 0);
    const summary = summariseTrace(events, { pageUrl: base, untilMs: until, sourceMaps });
    const tap = summariseTrace(events, {
      pageUrl: base,
      fromMs: probe.tap.at,
      untilMs: probe.navPaintedAt,
      label: 'the pointerdown',
      sourceMaps,
    });
    // The requests and paints of the same load, in time order: the critical path.
    const at = (t) => (t === null || t === undefined ? '—' : t.toFixed(0));
    const rows = [
      ...probe.resources
        .filter((r) => r.startTime <= until)
        .map((r) => ({ t: r.startTime, row: `| ${r.name.startsWith(base) ? r.name.slice(base.length - 1) : r.name.split('?')[0]} | ${r.initiator} | ${at(r.startTime)} | ${at(r.responseEnd)} |` })),
      ...probe.paints.map((p) => ({ t: p.startTime, row: `| *${p.name}* | | ${at(p.startTime)} | |` })),
      { t: probe.homePaintedAt, row: `| *home dashboard painted* | | ${at(probe.homePaintedAt)} | |` },
      { t: picture, row: `| *home picture painted* | | ${at(picture)} | |` },
    ].sort((a, b) => a.t - b.t);
    return [
      'Requests and paints until the home picture is painted (ms from navigation start):',
      '',
      '| request or paint | initiator | starts | response ends |',
      '|---|---|---:|---:|',
      ...rows.map((r) => r.row),
      '',
      ...summary,
      '',
      '### The tap on the home button, in the same trace',
      '',
      ...tap,
    ];
  } catch (error) {
    return await failed(s, error);
  } finally {
    await s.context.close();
  }
}
