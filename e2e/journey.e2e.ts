/*
 * Walks through the whole app as a user would: home, second dashboard, custom page, about page and
 * back. Along the way the tests compare three sources: what the pages show, the analytics events
 * read from the console, and marks recorded inside the page. Listeners and init scripts are set up
 * before the app opens, since they can't see what happened earlier. Where a test claims that
 * nothing was logged, it first lets the page and the console catch up. The last two tests check
 * the grid's geometry against the layout function and the ping sent when the page is shown again.
 */
import type { Page } from '@playwright/test';
import { layoutStaggeredGrid, type StaggeredTile } from '../src/screens/dashboard-grid/staggered-layout';
import {
  analyticsEvents,
  answerStats,
  consoleCaughtUp,
  CUSTOM_TITLES,
  expect,
  interstitialLoaded,
  mainThreadIdle,
  named,
  openHome,
  openSecondDashboard,
  scrollThrough,
  test,
  topPage,
  watchWindowErrors,
  webViewFrame,
} from './support';

/** Records, in the page, when a native card's progress indicator shows and when impressions are logged. */
async function watchNativeCards(page: Page): Promise<void> {
  // Both kinds of mark use the page's performance.now(), so their times can be compared directly.
  // Timing them from the test process would add the delay of the messages between the two.
  await page.addInitScript(() => {
    const marks: { what: string; at: number }[] = [];
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    const log = console.log.bind(console);
    // Wraps the page's console.log and passes each call on, so the events still reach the console
    // for the other listeners.
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith('Analytics event v3-imp-native-ad')) marks.push({ what: 'impression', at: performance.now() });
      log(...args);
    };
    // Adds a mark for each batch of DOM changes during which an indicator is present, so there can
    // be many. Only the first one matters to the test.
    new MutationObserver(() => {
      if (document.querySelector('[data-native-ad-card] [role="progressbar"]')) marks.push({ what: 'progress', at: performance.now() });
    }).observe(document, { subtree: true, childList: true });
  });
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: { what: string; at: number }[] }).__marks);

test('from home through the second dashboard to a custom page, the about page and back', async ({ page }) => {
  // The stats answer switches interstitials off here, so that the journey runs without an ad
  // between the pages.
  await answerStats(page, { isEnabled: false });
  const events = analyticsEvents(page);
  const windowErrors = await watchWindowErrors(page);
  await watchNativeCards(page);
  const adLoaded = interstitialLoaded(page);
  await openHome(page);

  // The home dashboard: its picture, and one invisible button over the full width, 1.5 widths high.
  const home = topPage(page, 'Dashboard page');
  // querySelectorAll returns descendants only, so the root is added by hand in case the picture is
  // painted on it.
  const backgrounds = await home.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundImage).filter((b) => b !== 'none'),
  );
  expect(backgrounds.some((b) => b.includes('downloaded_assets/file_1700116172594.jpg'))).toBe(true);
  const width = page.viewportSize()!.width;
  const homeButton = home.getByRole('button', { name: 'Dashboard button' });
  const box = (await homeButton.boundingBox())!;
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(width, 0);
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel: a width of 400 needs a
  // height between 599.5 and 600.5.
  expect(box.height).toBeCloseTo(width * 1.5, 0);
  // Invisible: its title is drawn in a fully transparent colour.
  const titleColour = await homeButton.getByText('Dashboard button').evaluate((el) => getComputedStyle(el).color);
  expect(titleColour).toBe('rgba(0, 0, 0, 0)');

  await homeButton.click();
  // Both dashboards carry the same page name, so the heading on the next line is what tells the
  // second from the first.
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  await expect.poll(() => named(events, 'v3-navigation').map((e) => e.params.to)).toEqual(['DashboardDescriptor']);

  // Native cards: the progress indicator shows until the test ad has loaded, then the impression.
  await expect.poll(() => named(events, 'v3-imp-native-ad').length).toBeGreaterThanOrEqual(1);
  const seen = await marks(page);
  const firstProgress = seen.find((m) => m.what === 'progress');
  const firstImpression = seen.find((m) => m.what === 'impression');
  // If either mark is missing, the chain yields undefined and not true, so the check fails then as
  // well.
  expect(firstProgress && firstImpression && firstProgress.at < firstImpression.at).toBe(true);
  expect(named(events, 'v3-imp-native-ad')[0].params).toEqual({ name: 'facebookNative' });

  await scrollThrough(page);
  const buttons = second.locator('[data-dashboard-button]');
  await expect(buttons).toHaveCount(8);
  // Read in document order, so this checks the order of the buttons as well as their names.
  const titles = await buttons.evaluateAll((els) =>
    els.map((el) => el.querySelector('[role="button"], button')?.getAttribute('aria-label')),
  );
  expect(titles).toEqual(CUSTOM_TITLES);
  // Joins the backgrounds of a button and all its descendants, so it doesn't matter which of them
  // paints the picture.
  const pictures = await buttons.evaluateAll((els) =>
    els.map((el) => [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundImage).join(' ')),
  );
  pictures.forEach((picture) => expect(picture).toMatch(/downloaded_assets\/custompage_\w+\/file_\d+\.jpg/));
  await expect.poll(() => named(events, 'v3-imp-native-ad').length).toBe(2);
  await expect(second.locator('[data-native-ad-card] [role="progressbar"]')).toHaveCount(0);

  // Interstitials are switched off by the stats answer: the page opens at once.
  await adLoaded;
  // An ad has loaded by now, so the absence of the dialog below comes from the setting and not
  // from a lack of ads.
  await second.getByRole('button', { name: 'Cara Mengaktifkan Tolvane' }).click();
  const custom = topPage(page, 'Web view page');
  await expect(custom).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
  await expect(custom.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(custom.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(custom.getByText('Cara Mengaktifkan Tolvane', { exact: true })).toBeVisible();
  await expect(custom.getByLabel('Test Ad')).toBeVisible();
  const frame = await webViewFrame(page);
  await expect(frame.getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
  await expect.poll(() => named(events, 'v3-imp-banner-ad').length).toBeGreaterThanOrEqual(1);
  // Counted after the custom page has opened, so its own navigation is included and only a later
  // one would change the number.
  const navigations = named(events, 'v3-navigation').length;

  // About opens directly: no interstitial, no navigation event.
  await custom.getByRole('button', { name: 'About' }).click();
  const about = topPage(page, 'About page');
  await expect(about.getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible();
  // A navigation through the coordinator would have been logged before its page showed.
  await consoleCaughtUp(page);
  expect(named(events, 'v3-navigation')).toHaveLength(navigations);

  // Back returns through each page to home.
  await page.goBack();
  await expect(topPage(page, 'Web view page')).toBeVisible();
  await page.goBack();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  expect(await windowErrors()).toEqual([]);
});

test('a later navigation shows the test interstitial, and the page opens only when it is closed', async ({ page }) => {
  await answerStats(page);
  const events = analyticsEvents(page);
  const adLoaded = interstitialLoaded(page);
  await openHome(page);
  // The first navigation finds no ad loaded and asks for one.
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  // Waits for the ad before the next tap. Without it that tap could find no ad, open the page at
  // once and leave no dialog to check.
  await adLoaded;
  const before = named(events, 'v3-navigation').length;

  await second.getByRole('button', { name: 'Sekilas Tolvane' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByText('Test Ad')).toBeVisible();
  const adBox = (await ad.boundingBox())!;
  // The ad has to fill the viewport, to within half a pixel each way.
  expect(adBox.width).toBeCloseTo(page.viewportSize()!.width, 0);
  expect(adBox.height).toBeCloseTo(page.viewportSize()!.height, 0);
  // A navigation not held by the ad would have run, and been logged, before the ad showed.
  await mainThreadIdle(page);
  await consoleCaughtUp(page);
  // Nothing is polled here: the count has to be unchanged already, once pending work and console
  // messages have been drained.
  expect(named(events, 'v3-navigation')).toHaveLength(before);
  await expect(topPage(page, 'Web view page')).toHaveCount(0);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(topPage(page, 'Web view page')).toBeVisible();
  await expect(ad).toHaveCount(0);
  // Only events after the earlier count are compared, so closing the ad must release the held
  // navigation exactly once.
  await expect.poll(() => named(events, 'v3-navigation').slice(before).map((e) => e.params.to)).toEqual(['CustomPageDescriptor']);
});

test('every tile of the second dashboard is where the layout puts it', async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  const second = await openSecondDashboard(page);
  await scrollThrough(page);

  // Measures everything in one call and relative to the canvas, so the scroll position left by
  // scrollThrough cancels out. A tile at 350 in a canvas at -50 has a top of 400.
  const measured = await second.getByTestId('grid-canvas').evaluate((canvas) => {
    const origin = canvas.getBoundingClientRect();
    const tiles = [...canvas.querySelectorAll<HTMLElement>('[data-testid="grid-tile"]')].map((tile) => {
      const r = tile.getBoundingClientRect();
      return { left: r.left - origin.left, top: r.top - origin.top, width: r.width, height: r.height };
    });
    return { width: origin.width, tiles };
  });
  // The spans follow the order of the tiles on the page. The first tile has no fixed number of
  // cells along the scroll axis, so its measured height is fed in. Its own height check therefore
  // follows from the input, but the positions of the tiles below it depend on that value.
  const spans: StaggeredTile[] = [
    { crossAxisCells: 4, measuredHeight: measured.tiles[0].height },
    ...[2, 2, 4, 2, 2].map((c) => ({ crossAxisCells: c, mainAxisCells: 2 })),
    { crossAxisCells: 4, mainAxisCells: 4 },
    { crossAxisCells: 2, mainAxisCells: 2 },
    { crossAxisCells: 2, mainAxisCells: 2 },
    { crossAxisCells: 4, mainAxisCells: 4 },
    { crossAxisCells: 2, mainAxisCells: 2 },
  ];
  const layout = layoutStaggeredGrid(spans, measured.width, 4, 'ltr');
  // Checked before the loop, so that each index pairs a tile with its own rectangle. There are 11
  // of each.
  expect(measured.tiles).toHaveLength(spans.length);
  measured.tiles.forEach((tile, i) => {
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      // The message names the tile and the side, since a bare number from the loop wouldn't tell
      // which one is off.
      expect(tile[key], `tile ${i} ${key}`).toBeCloseTo(layout.rects[i][key], 0);
    }
  });
});

test('a page hidden and shown again pings with f=1', async ({ page }) => {
  const { pings } = await answerStats(page);
  await openHome(page);
  // The first ping has to be in before the page is hidden, so that index 1 below is the one caused
  // by showing it again.
  await expect.poll(() => pings.length).toBe(1);
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      // Defines own properties on document that hide the browser's getters. They must be
      // configurable, or the second call, which shows the page again, would throw. The event is
      // sent last, so that its listeners already read the new state.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await setHidden(false);
  await expect.poll(() => pings.length).toBe(2);
  const url = new URL(pings[1].url());
  expect(url.searchParams.get('f')).toBe('1');
  expect(url.searchParams.get('l')).toBe('0');
});
