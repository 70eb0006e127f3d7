/*
 * Drives the web view on a bare test page, through real clicks and touches in its frame and
 * through controller calls made by name. The test page logs what the web view reports and which
 * URLs it puts to the policy, and the tests read those logs from the browser's window. Most tests
 * open the page, act inside the frame, then compare the log, the frame's content and the
 * controller's answers. Several also check that the browser's own history does not grow, because
 * the web view keeps its entries itself.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../support';

/**
 * The object the test page leaves on its window. Events are short strings such as 'stop' followed
 * by a URL, kept in the order they were reported.
 */
interface Harness {
  events: string[];
  policyAsked: string[];
  policy: 'allow' | 'cancel';
  /**
   * Looked up by method name, so a misspelt name is not caught by the type checker and fails only
   * when the test runs.
   */
  controller: Record<string, (...args: unknown[]) => Promise<unknown>>;
}

// The harness's port, as playwright.config.ts sets it.
const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? '4180') + 2}`;
const HOME = `${origin}/downloaded_assets/site/index.html`;
const PAGE2 = `${origin}/downloaded_assets/site/page2.html`;
/**
 * No such file is served, so loading it takes the error path.
 */
const MISSING = `${origin}/downloaded_assets/site/missing.html`;

/**
 * Answers a snapshot, not a live view. A test waiting for something still to be logged has to poll
 * this again.
 */
const harness = (page: Page) => page.evaluate(() => {
  const { events, policyAsked } = (window as unknown as { webViewHarness: Harness }).webViewHarness;
  return { events: [...events], policyAsked: [...policyAsked] };
});

function call(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, rest]) => (window as unknown as { webViewHarness: Harness }).webViewHarness.controller[name](...rest),
    [method, args] as const,
  );
}

const topHistoryLength = (page: Page) => page.evaluate(() => history.length);
/**
 * A frame locator finds the frame anew on each use, so it goes on working after the frame has
 * loaded another document.
 */
const frame = (page: Page) => page.frameLocator('iframe');

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`/e2e/webview/harness.html${query}`);
  // The heading shows that the content is there, and the load stop that the web view has finished
  // with it. A click made between the two could come before the web view is listening.
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
  // Listeners are on the framed window before the load stop is reported.
  await expect.poll(async () => (await harness(page)).events).toContain(`stop ${HOME}`);
}

test('shows the packed page and reports created, progress and load stop', async ({ page }) => {
  await openHarness(page);
  const { events } = await harness(page);
  expect(events[0]).toBe('created');
  // Only the end of the log is fixed. Other events may stand between 'created' and the last three.
  expect(events.slice(-3)).toEqual(['progress 10', 'progress 100', `stop ${HOME}`]);
  await expect(call(page, 'getUrl')).resolves.toBe(HOME);
  await expect(call(page, 'canGoBack')).resolves.toBe(false);
});

test('cancels a clicked link and hands its resolved URL to the policy', async ({ page }) => {
  // Collected from before the page opens, so an early request to the remote host would be seen as
  // well.
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('remote.example.com')) remote.push(request.url());
  });
  await openHarness(page, '?policy=cancel');
  // The click lands on a span inside the link.
  await frame(page).getByText('Second page', { exact: true }).click();
  await frame(page).getByRole('link', { name: 'Remote page' }).click();
  // Both clicks must be logged, in order and as absolute URLs, although the links were cancelled.
  await expect.poll(async () => (await harness(page)).policyAsked).toEqual([PAGE2, 'https://remote.example.com/news']);
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
  await expect(call(page, 'canGoBack')).resolves.toBe(false);
  // The first frame in the list is the test page itself and the second is the web view's iframe.
  expect(page.frames()[1].url()).toBe(HOME);
  expect(remote).toEqual([]);
});

test('loads an allowed link as a new entry, and the browser history does not grow', async ({ page }) => {
  await openHarness(page);
  // The joint history of the top window also counts navigations inside frames, so an ordinary
  // frame load would raise this number.
  const before = await topHistoryLength(page);
  await frame(page).getByText('Second page', { exact: true }).click();
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  expect((await harness(page)).policyAsked).toEqual([PAGE2]);
  await expect(call(page, 'getUrl')).resolves.toBe(PAGE2);
  await expect(call(page, 'canGoBack')).resolves.toBe(true);
  expect(await topHistoryLength(page)).toBe(before);
});

test('goBack steps one entry back, and forward again', async ({ page }) => {
  await openHarness(page);
  const before = await topHistoryLength(page);
  await frame(page).getByText('Second page', { exact: true }).click();
  await frame(page).getByRole('link', { name: 'Home again' }).click();
  // One load stop for the home page comes from opening it and the second from the return link.
  // Waiting for two keeps the first visit from passing for the second.
  await expect.poll(async () => (await harness(page)).events.filter((e) => e === `stop ${HOME}`)).toHaveLength(2);
  // The entries are home, second page, home, with the last one current, so two steps back just
  // reach the first.
  await expect(call(page, 'canGoBackOrForward', -2)).resolves.toBe(true);

  await call(page, 'goBack');
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  await expect(call(page, 'getUrl')).resolves.toBe(PAGE2);
  await expect(call(page, 'canGoForward')).resolves.toBe(true);
  await call(page, 'goForward');
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
  expect(await topHistoryLength(page)).toBe(before);
});

test('a link to a missing file gives a load error and the page stays', async ({ page }) => {
  await openHarness(page);
  await frame(page).getByRole('link', { name: 'Missing page' }).click();
  await expect.poll(async () => (await harness(page)).events).toContain(`error ${MISSING} -14`);
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
  // The failed entry stays, so an error page loaded above it can step back past it.
  await expect(call(page, 'getUrl')).resolves.toBe(MISSING);
  // The failed entry sits above the home entry, so there is a step back even though the home page
  // is still the one shown.
  await expect(call(page, 'canGoBack')).resolves.toBe(true);
});

test('a path that climbs out of the packed content is a missing file, even when the file exists', async ({ page }) => {
  await openHarness(page);
  // Filled only after the harness has opened, so the file checks made for the first page are not
  // counted.
  const heads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') heads.push(request.url());
  });
  // Both paths lead to the test page's own file, which exists. The second spells the dots as
  // percent escapes, which URL parsing treats as the same upward steps.
  const paths = ['downloaded_assets/site/../../e2e/webview/harness.html', 'downloaded_assets/site/%2e%2e/%2E%2E/e2e/webview/harness.html'];
  for (const path of paths) await call(page, 'loadFile', path);
  const errors = (await harness(page)).events.filter((e) => e.startsWith('error'));
  // The errors carry the paths as they were given, not resolved, so each refusal can be matched to
  // its call.
  expect(errors).toEqual(paths.map((path) => `error ${origin}/${path} -14`));
  // No HEAD request means that the paths were turned down without asking the server, which would
  // have found the file.
  expect(heads).toEqual([]);
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
});

test('a navigation by script is put to the policy and loaded by the web view', async ({ page }) => {
  await openHarness(page);
  const before = await topHistoryLength(page);
  await frame(page).getByRole('button', { name: 'Go by script' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  // Exactly one question: loading the page after the policy has allowed it must not ask a second
  // time.
  expect((await harness(page)).policyAsked).toEqual([PAGE2]);
  await expect(call(page, 'canGoBack')).resolves.toBe(true);
  expect(await topHistoryLength(page)).toBe(before);
});

test('a navigation by script that the policy cancels leaves the page', async ({ page }) => {
  await openHarness(page, '?policy=cancel');
  await frame(page).getByRole('button', { name: 'Go by script' }).click();
  // A cancelled navigation leaves the content unchanged, so the logged question is what shows that
  // the attempt was made and handled.
  await expect.poll(async () => (await harness(page)).policyAsked).toEqual([PAGE2]);
  await expect(frame(page).getByRole('heading', { name: 'Home page' })).toBeVisible();
  expect(page.frames()[1].url()).toBe(HOME);
});

test('a link to a new window loads in the web view itself', async ({ page }) => {
  await openHarness(page);
  await frame(page).getByRole('link', { name: 'Second page in a new window' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
});

test('a form with a target is put to the policy and loaded in the web view; a remote frame inside is refused', async ({ page }) => {
  await openHarness(page);
  await frame(page).getByRole('button', { name: 'Search in a new window' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Second page' })).toBeVisible();
  // The space in the field's value is sent as a plus sign, as form encoding has it.
  expect((await harness(page)).policyAsked).toEqual([`${PAGE2}?q=x+y`]);
  expect(page.context().pages()).toHaveLength(1);

  const nested = await frame(page).locator('body').evaluate(
    (body) =>
      new Promise<string>((done) => {
        const inner = document.createElement('iframe');
        inner.src = 'https://remote.example.com/nested';
        // A frame that shows an error page still fires load. Its document cannot be reached from
        // here, so contentDocument is null and the text becomes 'undefined'. A readable blank
        // frame would give its URL instead.
        inner.addEventListener('load', () => done(String(inner.contentDocument?.URL)));
        body.append(inner);
      }),
  );
  // The browser's own error page, which the packed page cannot read: nothing remote was asked for.
  expect(nested).toBe('undefined');
});

test('a link to a fragment scrolls the page as a new entry, without a browser history entry', async ({ page }) => {
  await openHarness(page);
  const before = await topHistoryLength(page);
  await frame(page).getByRole('link', { name: 'To the bottom' }).click();
  await expect(frame(page).getByText('Bottom of the page')).toBeInViewport();
  // A fragment step reports a load stop with the fragment in the URL, although no new document is
  // loaded.
  await expect.poll(async () => (await harness(page)).events).toContain(`stop ${HOME}#bottom`);
  await expect(call(page, 'canGoBack')).resolves.toBe(true);
  expect(await topHistoryLength(page)).toBe(before);
});

/** A finger on the page at `from`, moved down to `to` in steps of 10 px; lifted unless `lift` is false. */
async function pull(page: Page, from: number, to: number, { lift = true } = {}) {
  // Touches are sent over the DevTools protocol, because a drag needs separate start, move and end
  // events.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: from }] });
  // A pull from 100 to 130 moves through 110, 120 and 130. A distance that is not a multiple of 10
  // stops at the last full step before its end.
  for (let y = from + 10; y <= to; y += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  }
  // Ends the touch and closes the session, so it can run only once. A caller that passes lift as
  // false must call it later, and one that lets the finger lift must not call it again.
  const liftFinger = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (lift) await liftFinger();
  return liftFinger;
}

const indicator = (page: Page) => page.locator('[data-refresh-indicator]');
const disc = (page: Page) => indicator(page).locator('> div');

/** Where the disc is, and how opaque, while the finger holds still. */
async function discPose(page: Page) {
  // Position and size come from the indicator's box, but opacity from the disc inside it, because
  // that is the element that fades.
  const box = (await indicator(page).boundingBox())!;
  const opacity = Number(await disc(page).evaluate((element) => getComputedStyle(element).opacity));
  return { top: box.y, centre: box.x + box.width / 2, size: box.width, opacity };
}

test('while pulling, a raised disc comes down from above the top at a fraction of the finger, its arc growing', async ({ page }) => {
  await openHarness(page);
  // The disc is 40 px high, so a top at -40 or above keeps it wholly off the screen.
  expect((await indicator(page).boundingBox())!.y).toBeLessThanOrEqual(-40);
  await expect(indicator(page)).toBeHidden();
  const width = page.viewportSize()!.width;

  const lift = await pull(page, 100, 130, { lift: false });
  const short = await discPose(page);
  const arcShort = await indicator(page).locator('circle').getAttribute('stroke-dasharray');
  await lift();
  // The second pull starts from rest, so the two poses can be compared as separate pulls of 30 and
  // 60 px.
  await expect(indicator(page)).toBeHidden();
  const liftLong = await pull(page, 100, 160, { lift: false });
  const long = await discPose(page);
  const arcLong = await indicator(page).locator('circle').getAttribute('stroke-dasharray');

  expect(short.size).toBe(40);
  expect([short.centre, long.centre]).toEqual([width / 2, width / 2]);
  // 30 px more of the finger bring the disc down by less.
  expect(long.top - short.top).toBeGreaterThan(0);
  expect(long.top - short.top).toBeLessThan(30);
  expect(short.opacity).toBeGreaterThan(0);
  expect(long.opacity).toBeGreaterThan(short.opacity);
  // The attribute may list several numbers. parseFloat reads the first, the length of the drawn
  // dash.
  expect(parseFloat(arcLong!)).toBeGreaterThan(parseFloat(arcShort!));
  const look = await disc(page).evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, shadow: style.boxShadow !== 'none', round: style.borderRadius };
  });
  expect(look).toEqual({ background: 'rgb(250, 250, 250)', shadow: true, round: '50%' });
  // Only a refresh is announced; the pull itself is not a progress bar.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await liftLong();
});

test('released short of the trigger, the disc goes back up and nothing reloads', async ({ page }) => {
  await openHarness(page);
  // 60 px of finger travel is short of the trigger, and the 160 px in the next test is past it.
  const lift = await pull(page, 100, 160, { lift: false });
  await expect(indicator(page)).toBeVisible();
  await lift();
  await expect(indicator(page)).toBeHidden();
  expect((await harness(page)).events).not.toContain('refresh');
});

test('released past the trigger, the disc spins at its place until the reload has loaded', async ({ page }) => {
  await openHarness(page);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(HOME, async (route: Route) => {
    // Only HEAD requests wait. This keeps the reload unfinished while the spinning disc is
    // checked, until release is called.
    if (route.request().method() === 'HEAD') await held;
    await route.continue();
  });
  const lift = await pull(page, 100, 260, { lift: false });
  // Past the trigger nothing happens until the finger lifts.
  expect((await harness(page)).events).not.toContain('refresh');
  await lift();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Counted rather than just looked for, so a gesture that fires a refresh twice fails.
  expect((await harness(page)).events.filter((e) => e === 'refresh')).toHaveLength(1);
  await expect.poll(async () => (await indicator(page).boundingBox())!.y).toBe(24);
  expect(await disc(page).evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  release();
  // The first load stop came from opening the page, so the second one belongs to the reload.
  await expect.poll(async () => (await harness(page)).events.filter((e) => e === `stop ${HOME}`)).toHaveLength(2);
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(indicator(page)).toBeHidden();
  // A reload replaces the current entry, so there is still nothing to go back to.
  await expect(call(page, 'canGoBack')).resolves.toBe(false);
});

test('pulling down a page scrolled away from its top only scrolls it', async ({ page }) => {
  await openHarness(page);
  await frame(page).locator('body').evaluate(() => window.scrollTo(0, 1000));
  await pull(page, 100, 220);
  expect((await harness(page)).events).not.toContain('refresh');
  await expect(indicator(page)).toBeHidden();
  // The offset must have dropped below 1000, which shows that the touch did reach the page and
  // scrolled it.
  expect(await frame(page).locator('body').evaluate(() => window.scrollY)).toBeLessThan(1000);
});
