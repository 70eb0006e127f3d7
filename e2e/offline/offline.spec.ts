import type { Locator, Page } from '@playwright/test';
import { answerStats, CUSTOM_TITLES, expect, openHome, scrollThrough, SECOND_DASHBOARD_HEADING, test, topPage, webViewFrame } from '../support';
import { pngColours, pngSize } from '../pixels';

const LINKS_PAGE = 'Cara Mengaktifkan Tolvane';
// Far more than a plain fill with its anti-aliased edges and a line of text.
const PICTURE_COLOURS = 200;

async function workerInControl(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
}

/** The packed pictures that the page's elements draw (CSS backgrounds and images). */
function picturesOf(roots: Locator): Promise<string[]> {
  return roots.evaluateAll((els) => {
    const urls = els.flatMap((el) => [el, ...el.querySelectorAll('*')]).flatMap((e) => [
      ...[...getComputedStyle(e).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]),
      ...(e instanceof HTMLImageElement ? [e.currentSrc] : []),
    ]);
    return [...new Set(urls.filter((url) => url.includes('/downloaded_assets/')))];
  });
}

/**
 * How many colours the element paints in its upper half, as Chromium drew it: a
 * picture has its shades, an element whose picture failed shows its plain fill.
 */
async function paintedColours(page: Page, element: Locator): Promise<number> {
  const png = await element.screenshot({ animations: 'disabled' });
  const { width, height } = pngSize(png);
  return (await pngColours(page, png, { x: 0, y: 0, width, height: Math.floor(height / 2) }, { distinct: true })).length;
}

/** Each icon of the page draws its glyph: a ligature without its font spills out of its box as text. */
async function iconsDrawn(page: Page, root: Locator): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const icons = await root.locator('[data-icon]').evaluateAll((els) =>
    els.map((el) => ({ icon: el.getAttribute('data-icon'), spill: el.scrollWidth - el.clientWidth })),
  );
  expect(icons.length).toBeGreaterThan(0);
  for (const { icon, spill } of icons) expect(spill, `icon ${icon}`).toBeLessThanOrEqual(1);
}

async function frameHeading(page: Page, name: string): Promise<void> {
  await expect((await webViewFrame(page)).getByRole('heading', { name, level: 1 })).toBeVisible();
}

test('after the first load every page, sub-page, picture and icon opens offline, and so does the next launch', async ({ page, context }) => {
  test.setTimeout(60_000);
  await answerStats(page, { isEnabled: false });
  await openHome(page);
  await workerInControl(page);

  await context.setOffline(true);
  expect(await page.evaluate(() => fetch('/never-packed.txt').then(() => 'reached', () => 'failed'))).toBe('failed');

  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
  const tiles = second.locator('[data-dashboard-button]');
  await scrollThrough(page);
  await expect(tiles).toHaveCount(CUSTOM_TITLES.length);
  // A tile asks for its picture once it is drawn on screen.
  for (const tile of await tiles.all()) {
    await tile.scrollIntoViewIfNeeded();
    const [picture] = await picturesOf(tile);
    expect(picture).toMatch(/downloaded_assets\/custompage_\w+\/file_\d+\.jpg$/);
    await expect.poll(() => paintedColours(page, tile), { message: picture }).toBeGreaterThan(PICTURE_COLOURS);
  }

  for (const title of CUSTOM_TITLES) {
    await topPage(page, 'Dashboard page').getByRole('button', { name: title }).click();
    await expect(topPage(page, 'Web view page')).toBeVisible();
    await frameHeading(page, title);
    if (title !== LINKS_PAGE) {
      await page.goBack();
      await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
    }
  }

  // The links page's sub-page, opened as a new page and in the same web view; a file never packed shows the error page.
  const customPages = page.locator('[aria-label="Web view page"]');
  const link = async (name: string) => (await webViewFrame(page)).getByRole('link', { name, exact: true }).click();
  await link('Setelah Tolvane aktif');
  await expect(customPages).toHaveCount(2);
  await frameHeading(page, 'Setelah Tolvane Aktif');
  await page.goBack();
  await expect(customPages).toHaveCount(1);
  await link('Setelah Tolvane aktif (di halaman ini)');
  await frameHeading(page, 'Setelah Tolvane Aktif');
  await page.goBack();
  await frameHeading(page, LINKS_PAGE);
  await link('Halaman lanjutan yang belum tersedia');
  await expect(customPages).toHaveCount(2);
  await frameHeading(page, 'Halaman tidak tersedia');
  await page.goBack();
  await expect(customPages).toHaveCount(1);

  const custom = topPage(page, 'Web view page');
  await iconsDrawn(page, custom);
  await custom.getByRole('button', { name: 'About' }).click();
  const about = topPage(page, 'About page');
  await expect(about.getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible();
  await iconsDrawn(page, about);

  // The next launch, still offline, in a page of its own: the app's page, code and picture come from the worker.
  await page.close();
  const next = await context.newPage();
  const { pings } = await answerStats(next, { isEnabled: false });
  await openHome(next);
  const homePictures = await picturesOf(topPage(next, 'Dashboard page'));
  expect(homePictures).toEqual([expect.stringContaining('/downloaded_assets/file_1700116172594.jpg')]);
  await expect.poll(() => paintedColours(next, topPage(next, 'Dashboard page'))).toBeGreaterThan(PICTURE_COLOURS);
  // The worker leaves remote requests to the network, where the test's routes answer them.
  await expect.poll(() => pings.length).toBe(1);
});

test('with the worker in control, the head of a packed file answers from the cache and a missing file stays missing', async ({ page, context }) => {
  await answerStats(page, { isEnabled: false });
  await openHome(page);
  await workerInControl(page);
  const head = (path: string) =>
    page.evaluate((url) => fetch(url, { method: 'HEAD' }).then((r) => r.status, () => 'failed'), path);
  const packed = '/downloaded_assets/custompage_1700122780_4e1c79155a/page2.html';
  const missing = '/downloaded_assets/custompage_1700122780_4e1c79155a/halaman-belum-ada.html';

  expect([await head(packed), await head(missing)]).toEqual([200, 404]);
  await context.setOffline(true);
  expect([await head(packed), await head(missing)]).toEqual([200, 'failed']);
});
