/*
 * Checks that the test interstitial behaves as a modal dialog and holds back the tapped page until
 * it is dismissed. tapIntoAd brings a test to the visible ad, and the three ways of dismissing it
 * share one test body. That body measures from counts taken while the ad is showing, so only what
 * the dismissal causes is compared. recordFocus has to be called before tapIntoAd, because its
 * script is installed only in documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents, answerStats, expect, interstitialLoaded, named, openSecondDashboard, test, topPage, webViewFrame } from './support';

/** The second dashboard with a test interstitial loaded, then a tap on a page's tile: the ad shows, the page waits. */
async function tapIntoAd(page: Page) {
  // Starts listening before the dashboard opens, so that an ad that loads meanwhile isn't missed.
  // Awaiting it before the tap matters, since a tap with no ad loaded would open the page
  // directly.
  const loaded = interstitialLoaded(page);
  const second = await openSecondDashboard(page);
  await loaded;
  const tile = second.getByRole('button', { name: 'Sekilas Tolvane' });
  await tile.click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(ad).toBeVisible();
  return { ad, close: ad.getByRole('button', { name: 'Close ad' }) };
}

/** The accessible name of each element that takes focus, from the first script on. */
async function recordFocus(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __focused: string[] }).__focused = seen;
    document.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      // An aria-label wins over the text, so the tile is recorded under the same name that the
      // role queries use.
      seen.push(target.getAttribute('aria-label') ?? target.textContent?.trim() ?? target.localName);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __focused: string[] }).__focused);
}

test.beforeEach(async ({ page }) => {
  await answerStats(page);
});

test('while the ad shows it holds the focus, and its Close is a 48 px target', async ({ page }) => {
  const { close } = await tapIntoAd(page);
  await expect(close).toBeFocused();
  // Close has to keep the focus in both directions, so a single Shift+Tab stands among the forward
  // steps.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  const box = (await close.boundingBox())!;
  expect([box.width, box.height]).toEqual([48, 48]);
  // What lies behind takes no input, even when asked for it directly.
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Sekilas Tolvane' }).evaluate((tile) => (tile as HTMLElement).focus());
  await expect(close).toBeFocused();
});

/**
 * Each entry becomes a test of its own, with the way as the start of its title.
 */
const DISMISSALS: { way: string; dismiss: (page: Page) => Promise<unknown> }[] = [
  { way: 'its Close button', dismiss: (page) => page.getByRole('button', { name: 'Close ad' }).click() },
  { way: 'back', dismiss: (page) => page.goBack() },
  { way: 'Escape', dismiss: (page) => page.keyboard.press('Escape') },
];

for (const { way, dismiss } of DISMISSALS) {
  test(`${way} closes the ad, focus goes back to the tile, and the tapped page then opens`, async ({ page }) => {
    const events = analyticsEvents(page);
    const focused = await recordFocus(page);
    await tapIntoAd(page);
    const navigations = named(events, 'v3-navigation').length;
    // The list also holds the focus moves that led to the ad, so the later comparison starts from
    // this length.
    const focusedBefore = (await focused()).length;

    await dismiss(page);
    await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
    await expect((await webViewFrame(page)).getByRole('heading', { name: 'Sekilas Tolvane' })).toBeVisible();
    await expect.poll(() => named(events, 'v3-navigation').slice(navigations).map((e) => e.params.to)).toEqual(['CustomPageDescriptor']);
    // The exact list allows one move only: had focus touched another element on its way to the
    // tile, there would be a second entry.
    expect((await focused()).slice(focusedBefore)).toEqual(['Sekilas Tolvane']);

    // The history is in step with the pages: back leaves the page, then the second dashboard.
    await page.goBack();
    await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  });
}
