/*
 * Loads the app from nothing and checks what it sends and what it shows while parts of it are
 * still on their way. Routes and console listeners are set up before the page is opened, because
 * requests and messages from before that would be missed. Slow resources are simulated by holding
 * a route: the test acts on the unfinished page, releases the route and then polls for the
 * finished look. The desktop group swaps the device settings and reads the crash report out of the
 * posted envelope.
 */
import { devices } from '@playwright/test';
import { paintedColumn } from './pixels';
import { SECOND_DASHBOARD_HEADING, analyticsEvents, answerStats, expect, holdRoute, openHome, test, topPage } from './support';

const PICTURE = '/downloaded_assets/file_1700116172594.jpg';

test.describe('on an Android phone', () => {
  test('pings the stats server, logs the launch and opens the home dashboard', async ({ page }) => {
    const { pings } = await answerStats(page);
    const events = analyticsEvents(page);
    await openHome(page);
    await expect(page).toHaveTitle('Tolvane Cara Daftar Pinjam FAQ');

    await expect.poll(() => pings.length).toBeGreaterThanOrEqual(1);
    const url = new URL(pings[0].url());
    expect(url.protocol).toBe('https:');
    // Compared as an ordered list, so an added, missing, repeated or reordered query parameter
    // fails here.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(url.searchParams.get('_v')).toBe('3');
    expect(url.searchParams.get('l')).toBe('1');
    expect(url.searchParams.get('f')).toBe('0');
    expect(url.searchParams.get('a')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(Math.abs(Number(url.searchParams.get('_cb')) - Date.now())).toBeLessThan(60_000);

    // Polls until the launch has been logged at all; the exact count after it then catches a
    // launch logged twice by that time.
    await expect.poll(() => events.map((e) => e.name)).toContain('v3-app-launch');
    const launch = events.filter((e) => e.name === 'v3-app-launch');
    expect(launch).toHaveLength(1);
    expect(Object.keys(launch[0].params)).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(launch[0].params.builderVersion).toBe('2.75.4');
  });

  test('opens the next page on a tap the moment the home button shows', async ({ page }) => {
    await answerStats(page, { isEnabled: false });
    // Returns as soon as the navigation is committed, without waiting for the load event, so the
    // tap is tried while the app is still starting.
    await page.goto('/', { waitUntil: 'commit' });
    // A tap waits only until the button is drawn and would receive it.
    await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).tap();
    await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
  });

  test('starts without the home picture, and draws it once it comes', async ({ page }) => {
    const { pings } = await answerStats(page, { isEnabled: false });
    const events = analyticsEvents(page);
    const picture = await holdRoute(page, `**${PICTURE}`);
    // The default wait is for the load event, which a held picture can keep from firing; waiting
    // for the commit only avoids that deadlock.
    await page.goto('/', { waitUntil: 'commit' });
    await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).tap();
    await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: SECOND_DASHBOARD_HEADING })).toBeVisible();
    await expect.poll(() => pings.map((ping) => new URL(ping.url()).searchParams.get('l'))).toEqual(['1']);
    await expect.poll(() => events.map((e) => e.name)).toContain('v3-app-launch');

    picture.release();
    await page.goBack();
    // Makes sure the column read next belongs to the home. There a pixel counts as picture when
    // its channel differences add up to more than 30: (231, 237, 235) gives 10 + 10 + 10 = 30 and
    // still passes for background.
    await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    // Until the picture is drawn, the home is its plain background colour from top to bottom.
    await expect
      .poll(async () => (await paintedColumn(page, 200, 100, 600)).some(([r, g, b]) => Math.abs(r - 241) + Math.abs(g - 247) + Math.abs(b - 245) > 30))
      .toBe(true);
  });

  test('a page opened before the font styles are in shows no icon as letters, and its icons once they come', async ({ page }) => {
    await answerStats(page, { isEnabled: false });
    // openHome waits for the load event, so this test also relies on the held stylesheet not
    // delaying that event.
    const fonts = await holdRoute(page, '**/assets/fonts-css-*.css');
    await openHome(page);
    await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
    await topPage(page, 'Dashboard page').getByRole('button', { name: 'Sekilas Tolvane' }).click();
    const about = topPage(page, 'Web view page').getByRole('button', { name: 'About' });
    await expect(about).toBeVisible();
    // Proves that the pattern caught a real request. If the stylesheet's name stopped matching,
    // nothing would be held and the hidden state below would mean something else.
    await expect.poll(() => fonts.asked()).toBe(true);
    const icon = about.locator('[data-icon]');
    const drawn = () =>
      icon.evaluate((el: HTMLElement) => ({
        visibility: getComputedStyle(el).visibility,
        spill: el.scrollWidth - el.clientWidth,
        size: [el.offsetWidth, el.offsetHeight],
      }));
    // Its box is there, its ligature unseen: no "info" in a text font spilling out of it.
    await expect(icon).toHaveCSS('visibility', 'hidden');
    // The size from before the fonts is kept and expected again afterwards, so an icon that shifts
    // the layout when its glyph arrives fails.
    const { size } = await drawn();

    fonts.release();
    await expect.poll(drawn).toEqual({ visibility: 'visible', spill: 0, size });
  });
});

test.describe('on a desktop browser', () => {
  // Picks single fields instead of spreading the device, whose defaultBrowserType Playwright
  // refuses inside a describe group.
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Desktop Chrome'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  test('reports the failed ads set-up to crash reporting with release and scope tags', async ({ page }) => {
    await answerStats(page);
    // Keep the event through the 0.1 sample rate.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    const envelopes: string[] = [];
    // A page route takes precedence over the context route of the shared fixture, so these
    // envelopes land in this list and not in remoteHosts.
    await page.route(
      (url) => url.pathname.includes('/envelope/'),
      async (route) => {
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      },
    );
    await openHome(page);

    await expect.poll(() => envelopes.some((e) => e.includes('Exception in ads initialization: '))).toBe(true);
    const envelope = envelopes.find((e) => e.includes('Exception in ads initialization: '))!;
    // An envelope is several lines, with JSON headers beside the event itself; the event is the
    // parsed line that has an exception.
    const event = envelope
      .split('\n')
      .filter((line) => line.trim().startsWith('{'))
      .map((line) => JSON.parse(line))
      .find((item) => item.exception);
    expect(event.release).toMatch(/^[a-z][\w.]*\+1\.0\.9\+1019@2\.75\.4$/);
    expect(event.tags).toMatchObject({ builderVersion: '2.75.4', appVersion: '1.0.9', versionCode: '1019' });
    expect(event.tags.appId).toBe(event.release.split('+')[0]);
    expect(Object.keys(event.extra)).toContain('Exception in ads initialization: ');
  });
});
