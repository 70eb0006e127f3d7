import type { Page } from '@playwright/test';
import { answerStats, expect, openHome, test } from './support';

const PICTURE = 'file_1700116172594.jpg';

/** Box and drawing of the element that paints the home picture. */
function pictureLayer(page: Page) {
  return page.evaluate((picture) => {
    const el = [...document.querySelectorAll<HTMLElement>('#root [style]')].find((e) =>
      getComputedStyle(e).backgroundImage.includes(picture),
    );
    if (!el) return null;
    const s = getComputedStyle(el);
    return {
      box: el.getBoundingClientRect().toJSON(),
      image: s.backgroundImage,
      colour: s.backgroundColor,
      drawing: [s.backgroundSize, s.backgroundPosition, s.backgroundRepeat],
      bodyColour: getComputedStyle(document.body).backgroundColor,
    };
  }, PICTURE);
}

test.describe('the first frame, before the script has run', () => {
  test('is the home background layer as the app draws it, and the app replaces it', async ({ page }) => {
    await answerStats(page);
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const before = await pictureLayer(page);
    expect(before).not.toBeNull();
    expect(before!.box).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });

    await page.unrouteAll();
    await openHome(page);
    const after = await pictureLayer(page);
    expect(after).toEqual(before);
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  });

  test('asks for the home picture and its two text fonts from the HTML', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const preloads = [...html.matchAll(/<link rel="preload" as="(\w+)"[^>]* href="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(preloads).toEqual([
      ['image', `/downloaded_assets/${PICTURE}`],
      ['font', expect.stringMatching(/^\/assets\/lato-latin-700-normal-[\w-]+\.woff2$/)],
      ['font', expect.stringMatching(/^\/assets\/roboto-latin-300-normal-[\w-]+\.woff2$/)],
    ]);
    // The same files the styles use: no font is fetched twice.
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
    await openHome(page);
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.sort()).toEqual(preloads.filter(([as]) => as === 'font').map(([, href]) => href).sort());
  });
});
