// What the bench records inside every page it loads, app and static alike.
// Installed with addInitScript, so it runs before the page's own scripts; it is
// serialised, so it must not close over anything from this module.
/* global window, document, requestAnimationFrame, MutationObserver, addEventListener -- read inside the page */
export function installPageProbe() {
  const PICTURE = 'file_1700116172594.jpg';
  const now = () => performance.now();
  const deferred = () => {
    let resolve = () => {};
    const promise = new Promise((r) => {
      resolve = r;
    });
    return { promise, resolve };
  };
  const picture = deferred();
  let pictureSeen = false;
  const home = deferred();
  const nav = deferred();
  const navFound = deferred();
  const b = {
    paints: [],
    elements: [],
    lcp: [],
    longTasks: [],
    errors: [],
    homeFoundAt: null,
    homePaintedAt: null,
    tap: null,
    // Every pointerdown, in page time.
    taps: [],
    navFoundAt: null,
    navPaintedAt: null,
    // Frame start times (rAF) for a while after the tap (push) and after the way back (pop).
    frames: { push: null, pop: null },
    picture: picture.promise,
    homePainted: home.promise,
    navPainted: nav.promise,
    navFound: navFound.promise,
  };
  Object.defineProperty(window, '__bench', { value: b });

  const observe = (type, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks records nothing.
    }
  };
  observe('paint', (e) => b.paints.push({ name: e.name, startTime: e.startTime }));
  observe('element', (e) => {
    b.elements.push({ id: e.identifier, renderTime: e.renderTime, loadTime: e.loadTime, url: e.url });
    // The first element to paint the picture is the one that counts.
    if (e.identifier === 'home-background') {
      pictureSeen = true;
      picture.resolve(e.renderTime);
    }
  });
  observe('largest-contentful-paint', (e) =>
    b.lcp.push({
      startTime: e.startTime,
      size: e.size,
      url: e.url,
      tag: e.element ? e.element.localName : null,
      text: e.element && !e.url ? e.element.textContent.trim().slice(0, 30) : null,
    }),
  );
  observe('longtask', (e) => b.longTasks.push({ startTime: e.startTime, duration: e.duration }));

  // The first frame after a change: a message posted from its animation frame is
  // delivered once that frame's style, layout and paint are done (a second animation
  // frame would also wait for whatever runs before the next frame).
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done(now());
      };
      channel.port2.postMessage(null);
    });
  const topPage = (label) => {
    for (const el of document.querySelectorAll(`[aria-label="${label}"]`)) {
      if (!el.closest('[inert],[hidden]')) return el;
    }
    return null;
  };
  // Drawn, not only in the DOM: a view rendered ahead and kept hidden does not count.
  const drawn = (el) => el.checkVisibility({ visibilityProperty: true });
  const homeShown = () => {
    const top = topPage('Dashboard page');
    if (top === null) return false;
    for (const b of top.querySelectorAll('button')) if (b.textContent.includes('Dashboard button') && drawn(b)) return true;
    return false;
  };
  const itemsShown = () => {
    if (document.querySelector('#items:target')) return true;
    const top = topPage('Dashboard page');
    if (top === null) return false;
    for (const h of top.querySelectorAll('[role="heading"]')) if (h.textContent.trim() === 'Cara Daftar Tolvane' && drawn(h)) return true;
    return false;
  };

  // The app draws the home picture as a CSS background, which Element Timing reports
  // only for an element carrying `elementtiming`: tag each one that draws it before
  // its first paint. The HTML's layer can be replaced by the app's before it paints,
  // and then only the app's reports.
  const tag = (el) => {
    if (el.getAttribute && !el.hasAttribute('elementtiming') && (el.getAttribute('style') || '').includes(PICTURE)) {
      el.setAttribute('elementtiming', 'home-background');
    }
  };
  const check = () => {
    if (b.homeFoundAt === null && homeShown()) {
      b.homeFoundAt = now();
      afterPaint((t) => {
        b.homePaintedAt = t;
        home.resolve(t);
      });
    }
    if (b.tap !== null && b.navFoundAt === null && itemsShown()) {
      b.navFoundAt = now();
      navFound.resolve(b.navFoundAt);
      afterPaint((t) => {
        b.navPaintedAt = t;
        nav.resolve(t);
      });
    }
  };
  const mutations = new MutationObserver((records) => {
    for (const r of pictureSeen ? [] : records) {
      if (r.type === 'attributes') tag(r.target);
      else for (const n of r.addedNodes) if (n.nodeType === 1) [n, ...n.querySelectorAll('[style]')].forEach(tag);
    }
    check();
  });
  mutations.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'hidden', 'inert'] });
  addEventListener('hashchange', check);
  // Errors that reach the window: each one also costs the crash reporter's handling.
  addEventListener('error', (e) => b.errors.push({ at: now(), message: String(e.message) }), { capture: true });
  // As FRAMES_FOR_MS in measures.mjs: this function cannot import.
  const FRAMES_FOR_MS = 1500;
  const recordFrames = (kind) => {
    const from = now();
    const record = { from, times: [] };
    b.frames[kind] = record;
    const frame = (t) => {
      record.times.push(t);
      if (t - from < FRAMES_FOR_MS) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (e) => {
      b.taps.push(now());
      if (b.tap === null) {
        b.tap = { at: now(), eventTime: e.timeStamp };
        recordFrames('push');
      }
    },
    { capture: true },
  );
  addEventListener(
    'popstate',
    () => {
      if (b.tap !== null && b.frames.pop === null) recordFrames('pop');
    },
    { capture: true },
  );
}
