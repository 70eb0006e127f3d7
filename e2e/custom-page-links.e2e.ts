/*
 * Follows the links of a packed custom page and checks where each leads: another configured page,
 * a new page over the present one, the same web view, or out of the app. Before each test the
 * stats answer is fixed and window.open calls are recorded, so outgoing links can be read back
 * without leaving the page. Most tests then go back to prove that a link added the expected
 * history and no more. The frame is generally looked up anew after a step, because the topmost web
 * view may have changed.
 */
import type { Page } from '@playwright/test';
import {
  analyticsEvents,
  answerStats,
  expect,
  named,
  openLinksPage,
  recordWindowOpens,
  SECOND_DASHBOARD_HEADING,
  test,
  topPage,
  webViewFrame,
  windowOpens,
} from './support';

/**
 * The folder under downloaded_assets that holds the links page (index.html) and its sub-page
 * (page2.html); the route patterns below are built from it.
 */
const P = 'custompage_1700122780_4e1c79155a';

/**
 * The exact match matters: 'Setelah Tolvane aktif' is also the beginning of 'Setelah Tolvane aktif
 * (di halaman ini)', and the two links behave differently.
 */
async function link(page: Page, name: string) {
  const frame = await webViewFrame(page);
  return frame.getByRole('link', { name, exact: true });
}

/** Back to the links page in its web view, then back once more to the second dashboard. */
async function backToLinksPageThenDashboard(page: Page) {
  // The first step must stay inside the web view and only the second may close the page. An extra
  // history entry left by a link would keep the second step from reaching the dashboard.
  await page.goBack();
  await expect(topPage(page, 'Web view page')).toBeVisible();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await recordWindowOpens(page);
});

test('an own-scheme link opens the configured page through the coordinator', async ({ page }) => {
  const events = analyticsEvents(page);
  await openLinksPage(page);
  // Opening the links page can itself log navigations, so only the events after this count belong
  // to the click.
  const before = named(events, 'v3-navigation').length;
  await (await link(page, 'Sekilas Tolvane')).click();
  const frame = await webViewFrame(page);
  await expect(frame.getByRole('heading', { name: 'Sekilas Tolvane' })).toBeVisible();
  expect(named(events, 'v3-navigation').slice(before).map((e) => e.params.to)).toEqual(['CustomPageDescriptor']);
  await page.goBack();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
});

test('a sub-page opens as a new page, a missing one as the error page, and back steps out of each', async ({ page }) => {
  await openLinksPage(page);
  // This counts the web view pages in the document, covered ones included: two means that the link
  // opened a page over the old one, one that back has removed it again.
  const customPages = page.locator('[aria-label="Web view page"]');
  await (await link(page, 'Setelah Tolvane aktif')).click();
  await expect(customPages).toHaveCount(2);
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Setelah Tolvane Aktif' })).toBeVisible();
  await page.goBack();
  await expect(customPages).toHaveCount(1);
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();

  await (await link(page, 'Halaman lanjutan yang belum tersedia')).click();
  await expect(customPages).toHaveCount(2);
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Halaman tidak tersedia' })).toBeVisible();
  await page.goBack();
  await expect(customPages).toHaveCount(1);
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
});

test('a relative link loads in the same web view, and back steps one entry before the page closes', async ({ page }) => {
  await openLinksPage(page);
  await (await link(page, 'Setelah Tolvane aktif (di halaman ini)')).click();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Setelah Tolvane Aktif' })).toBeVisible();
  await backToLinksPageThenDashboard(page);
});

test('outgoing links leave the app without a reference back to it, and the page stays', async ({ page }) => {
  await openLinksPage(page);
  // Link names with the address each must be opened with. The last one ends in a fragment that
  // reads like an Android intent, yet it has to go out unchanged as a plain https address.
  const cases: [string, string][] = [
    ['www.example.com', 'https://www.example.com/'],
    ['Telepon bantuan', 'tel:+622100000000'],
    ['bantuan@example.com', 'mailto:bantuan@example.com'],
    ['Panduan aktivasi di web', 'https://www.example.com/aktivasi#Intent;scheme=https;end'],
  ];
  for (const [name] of cases) await (await link(page, name)).click();
  // The calls are compared in click order and as a whole, so a doubled or missing call fails too.
  // The last argument is what denies the opened page a reference back.
  await expect
    .poll(() => windowOpens(page))
    .toEqual(cases.map(([, url]) => [url, '_blank', 'noopener,noreferrer']));
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
});

test('a link tapped while its page is still loading is put to the link policy too', async ({ page }) => {
  // A picture that never comes keeps the page from ever finishing its load.
  await page.route(`**/downloaded_assets/${P}/index.html`, async (route) => {
    // The real page is fetched and only the picture is added, so its links stay as packed.
    const body = (await (await route.fetch()).text()).replace('</body>', '<img src="held.png" alt=""></body>');
    await route.fulfill({ contentType: 'text/html', body });
  });
  // The promise is left pending, so the request gets no answer and the frame's load event cannot
  // fire.
  await page.route(`**/downloaded_assets/${P}/held.png`, () => new Promise(() => {}));
  await openLinksPage(page);
  const frame = await webViewFrame(page);
  await expect(frame.getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
  // Guards the premise: were the document complete by now, the clicks below would not test the
  // loading state.
  expect(await frame.evaluate(() => document.readyState)).not.toBe('complete');

  await (await link(page, 'www.example.com')).click();
  await expect.poll(() => windowOpens(page)).toEqual([['https://www.example.com/', '_blank', 'noopener,noreferrer']]);
  await (await link(page, 'Sekilas Tolvane')).click();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Sekilas Tolvane' })).toBeVisible();
});

test('back in the web view brings the page back where it was left', async ({ page }) => {
  await openLinksPage(page);
  const frame = await webViewFrame(page);
  // The frame is held by this function and used again at the end, after two navigations; a
  // Playwright frame outlives the documents loaded into it.
  const scrollY = () => frame.evaluate(() => window.scrollY);
  // Scrolled once its packed page is in, not the frame's first document.
  await expect(frame.getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
  await frame.evaluate(() => window.scrollTo(0, 929));
  await expect.poll(scrollY).toBe(929);
  const relative = await link(page, 'Setelah Tolvane aktif (di halaman ini)');
  // The link has to be in view already at 929. Otherwise the click would scroll to it first, and
  // the page would be left at another position than the one expected after going back.
  await expect(relative).toBeInViewport();
  await relative.click();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Setelah Tolvane Aktif' })).toBeVisible();
  await page.goBack();
  const back = await webViewFrame(page);
  await expect(back.getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeAttached();
  // Polled because the position may be restored only after the heading is back in the document.
  await expect.poll(() => back.evaluate(() => window.scrollY)).toBe(929);
  // The link followed again opens a fresh entry, at the top of its page.
  await relative.click();
  await expect.poll(scrollY).toBe(0);
});

const ERROR_PAGE = 'v3_sys_vellora_error_page.html';

test.describe('a packed page that sends itself elsewhere on load', () => {
  // Each case gives the head of the replaced page and the number of back presses from the error
  // page to the links page. The three that move on during the load expect one press; the timer,
  // which waits for the load to end, expects two.
  const cases: [name: string, head: string, presses: number][] = [
    ['by script while it parses, to a data: URL', `<script>location.replace('data:text/html,x')</script>`, 1],
    ['by a refresh, to a missing file', `<meta http-equiv="refresh" content="0; url=missing.html">`, 1],
    ['by a refresh, to a blob: URL', `<script>document.write('<meta http-equiv="refresh" content="0; url=' + URL.createObjectURL(new Blob(['x'], { type: 'text/html' })) + '">')</script>`, 1],
    ['by a timer after its load, to a missing file', `<script>onload = () => setTimeout(() => { location.href = 'missing.html' }, 50)</script>`, 2],
  ];
  for (const [name, head, presses] of cases) {
    test(`${name}: shows the error page, and back leaves it in ${presses}`, async ({ page }) => {
      // The sub-page is swapped for one with the case's head before any page is opened, so the
      // link itself stays the packed one.
      await page.route(`**/downloaded_assets/${P}/page2.html`, (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><head>${head}</head><body><h1>Redirecting</h1></body></html>` }),
      );
      // The heading looks the same on a page that stayed and on one loaded again, so the loads are
      // counted by their GET requests.
      let errorPageLoads = 0;
      page.on('request', (request) => {
        if (request.method() === 'GET' && request.url().endsWith(ERROR_PAGE)) errorPageLoads++;
      });
      await openLinksPage(page);
      await (await link(page, 'Setelah Tolvane aktif (di halaman ini)')).click();
      await expect((await webViewFrame(page)).getByRole('heading', { name: 'Halaman tidak tersedia' })).toBeVisible();
      // This loop makes all presses but the last, which the helper at the end makes: it is skipped
      // for one press and runs once for two.
      for (let press = 1; press < presses; press++) {
        // Back brings the page again, which sends itself on to the error page again.
        const before = errorPageLoads;
        // The count is read before going back, so exactly one more load proves that the error page
        // was reached anew and not merely left standing.
        await page.goBack();
        await expect.poll(() => errorPageLoads).toBe(before + 1);
        await expect((await webViewFrame(page)).getByRole('heading', { name: 'Halaman tidak tersedia' })).toBeVisible();
      }
      await backToLinksPageThenDashboard(page);
    });
  }
});
