/*
 * Opens one packed page in a harness and checks where its links and the back steps lead. The tests
 * start with openPage, act inside the web view through topFrame, and then compare two things: the
 * harness's stack of routes and the heading that the top web view shows. The harness object on
 * window also records which routes passed the interceptors and which URLs went to the launcher.
 * Clicks and back steps are answered asynchronously, so a change is polled for, and a plain expect
 * follows only where something visible has shown that the answer has come.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support';

interface Harness {
  launched: string[];
  intercepted: string[];
  routes(): (string | null)[];
}

/**
 * Serves both as the route name, after a slash, and as the folder of the page's files under
 * downloaded_assets.
 */
const P = 'custompage_1700122780_4e1c79155a';
const OTHER = 'custompage_1700040304_004e6071c1';
const HOME = '/harness-home';

const INDEX_HEADING = 'Cara Mengaktifkan Tolvane';
const SECOND_HEADING = 'Setelah Tolvane Aktif';
const ERROR_HEADING = 'Halaman tidak tersedia';

/**
 * The function runs in the browser, so routes() has to be called there and the caller gets a plain
 * snapshot. Later launches don't show up in it, which is why waiting tests call this again inside
 * a poll.
 */
const harness = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { customPageHarness: Harness }).customPageHarness;
    return { launched: [...h.launched], intercepted: [...h.intercepted], routes: h.routes() };
  });
const routes = async (page: Page) => (await harness(page)).routes;

/** The web view of the page on top; pages below stay mounted but hidden (aria-hidden while a page enters). */
const topFrame = (page: Page) => page.frameLocator('div[data-route]:not([hidden]):not([aria-hidden]) iframe');

/**
 * Waits for the index heading, so that counts read right afterwards belong to a page that has
 * finished opening.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto(`/e2e/custom-page/harness.html?open=/${P}`);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
}

/**
 * history.back() returns before the step has happened, so callers must wait for its effect.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test('shows the page\'s packed HTML inside the web view, in the page frame', async ({ page }) => {
  await openPage(page);
  await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
  // The stack runs from bottom to top: the home route stays under the opened page.
  expect(await routes(page)).toEqual([HOME, `/${P}`]);
});

test('an own-scheme link is cancelled and opens the configured page through the interceptors', async ({ page }) => {
  await openPage(page);
  await topFrame(page).getByRole('link', { name: 'Sekilas Tolvane' }).click();
  await expect.poll(() => routes(page)).toEqual([HOME, `/${P}`, `/${OTHER}`]);
  expect((await harness(page)).intercepted).toContain(`/${OTHER}`);
  await expect(topFrame(page).getByRole('heading', { name: 'Sekilas Tolvane' })).toBeVisible();
  // The page below did not move.
  await pressBack(page);
  // With the upper page gone, topFrame finds the web view of the page below. Its index heading
  // shows that the link was cancelled there and not also followed in place.
  await expect.poll(() => routes(page)).toEqual([HOME, `/${P}`]);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
});

test('a sub-page link opens a new unnamed page with that file, past the interceptors', async ({ page }) => {
  await openPage(page);
  // Taken after the page is open, because opening it may itself have been recorded.
  const before = (await harness(page)).intercepted.length;
  // Names match by substring and without regard to case, so without exact this would also match
  // the link "Setelah Tolvane aktif (di halaman ini)", and a click on two matches fails.
  await topFrame(page).getByRole('link', { name: 'Setelah Tolvane aktif', exact: true }).click();
  // An unnamed page appears in the stack as null, so its identity has to be checked by its heading
  // and its frame's URL.
  await expect.poll(() => routes(page)).toEqual([HOME, `/${P}`, null]);
  await expect(topFrame(page).getByRole('heading', { name: SECOND_HEADING })).toBeVisible();
  expect(page.frames().some((frame) => frame.url().endsWith(`/downloaded_assets/${P}/page2.html`))).toBe(true);
  expect((await harness(page)).intercepted.length).toBe(before);
});

test('a sub-page link to a file that is not packed opens the error page in a new page', async ({ page }) => {
  await openPage(page);
  await topFrame(page).getByRole('link', { name: 'Halaman lanjutan yang belum tersedia' }).click();
  await expect.poll(() => routes(page)).toEqual([HOME, `/${P}`, null]);
  await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
  // The error page stands alone in its web view: back closes it.
  await pressBack(page);
  await expect.poll(() => routes(page)).toEqual([HOME, `/${P}`]);
});

test('an own-scheme link to an unconfigured page does nothing', async ({ page }) => {
  await openPage(page);
  await topFrame(page).getByRole('link', { name: 'Halaman yang tidak terdaftar' }).click();
  await topFrame(page).getByRole('link', { name: 'Tolvane di toko aplikasi' }).click();
  // The second link's launch shows that the first one has been answered.
  await expect.poll(async () => (await harness(page)).launched).toHaveLength(1);
  // A single read is enough here, since the launch above has already proved that both clicks were
  // handled. Polling for an unchanged stack would pass at once and prove nothing.
  expect(await routes(page)).toEqual([HOME, `/${P}`]);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
});

test('outgoing links go to the URL launcher, and the page stays', async ({ page }) => {
  // The listener is attached before the page opens, so requests made during loading count as well
  // as those caused by the clicks.
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('example.com')) remote.push(request.url());
  });
  await openPage(page);
  for (const name of [
    'www.example.com',
    'Telepon bantuan',
    'Kirim SMS',
    'bantuan@example.com',
    'Tolvane di toko aplikasi',
    'Panduan aktivasi di web',
  ]) {
    await topFrame(page).getByRole('link', { name }).click();
  }
  // Comparing the whole list checks the order too, and that each of the six clicks launched
  // exactly one URL.
  await expect.poll(async () => (await harness(page)).launched).toEqual([
    'https://www.example.com/',
    'tel:+622100000000',
    'sms:+622100000000',
    'mailto:bantuan@example.com',
    'market://details?id=com.example.tolvane',
    'https://www.example.com/aktivasi#Intent;scheme=https;end',
  ]);
  expect(await routes(page)).toEqual([HOME, `/${P}`]);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
  expect(remote).toEqual([]);
});

test('back steps through the web view before the page closes', async ({ page }) => {
  await openPage(page);
  await topFrame(page).getByRole('link', { name: 'Setelah Tolvane aktif (di halaman ini)' }).click();
  await expect(topFrame(page).getByRole('heading', { name: SECOND_HEADING })).toBeVisible();
  // The new heading came without a new route, so this step lives in the web view's own history.
  expect(await routes(page)).toEqual([HOME, `/${P}`]);

  await pressBack(page);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
  expect(await routes(page)).toEqual([HOME, `/${P}`]);

  // The web view is back at its first document, so this step falls through to the page and closes
  // it.
  await pressBack(page);
  await expect.poll(() => routes(page)).toEqual([HOME]);
});

test('back from the error page steps over the file that failed, then the page closes', async ({ page }) => {
  await openPage(page);
  // A navigation by script to a file that is not there: allowed, fails, and the error page follows.
  await topFrame(page).locator('body').evaluate(() => {
    // Evaluated on the frame's body, so location is the web view's and the relative name resolves
    // against the packed page's folder.
    location.href = 'halaman-belum-ada.html';
  });
  await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();

  // One step has to pass both the error page and the failed file. Landing on the failed file would
  // load it again and bring the error heading back.
  await pressBack(page);
  await expect(topFrame(page).getByRole('heading', { name: INDEX_HEADING })).toBeVisible();
  expect(await routes(page)).toEqual([HOME, `/${P}`]);

  await pressBack(page);
  await expect.poll(() => routes(page)).toEqual([HOME]);
});
