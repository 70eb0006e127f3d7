/*
 * Compares what the served HTML gives before any script file runs with what the running app shows.
 * pictureLayer reduces the element that paints the home picture to plain values, so that a load
 * with scripts blocked and a normal load can be compared as a whole. The other tests look at the
 * preloads in the raw HTML, at the fonts fetched after start, and at the icon.
 */
import type { Page } from '@playwright/test';
import { answerStats, expect, openHome, test } from './support';

const PICTURE = 'file_1700116172594.jpg';

/** Box and drawing of the element that paints the home picture. */
function pictureLayer(page: Page) {
  // The picture name is passed as an argument because the function runs in the browser, where this
  // module's constants don't exist.
  return page.evaluate((picture) => {
    const el = [...document.querySelectorAll<HTMLElement>('#root [style]')].find((e) =>
      getComputedStyle(e).backgroundImage.includes(picture),
    );
    // Null means that nothing paints the picture. The test rules this out for the first load, so
    // two missing layers can't count as equal.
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
    // Aborting the script files leaves only the HTML and what stands inline in it.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const before = await pictureLayer(page);
    expect(before).not.toBeNull();
    // Spreading the viewport size supplies width and height, so the layer must cover the viewport
    // from its top left corner.
    expect(before!.box).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });

    // Lifts the block, so that this load gets its scripts and the app can draw its own layer.
    await page.unrouteAll();
    await openHome(page);
    const after = await pictureLayer(page);
    expect(after).toEqual(before);
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  });

  test('asks for the home picture alone, at high priority; the fonts come once the home is up', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    // Each match becomes its three groups: kind, address and the priority attribute, which is
    // undefined when absent. The single expected entry therefore also rules out a font preload in
    // the HTML.
    const preloads = [...html.matchAll(/<link rel="preload" as="(\w+)" href="([^"]+)"( fetchpriority="high")?/g)].map((m) => m.slice(1));
    expect(preloads).toEqual([['image', `/downloaded_assets/${PICTURE}`, ' fetchpriority="high"']]);
    expect(html).not.toMatch(/<link rel="stylesheet"/);

    // The two text fonts are asked for ahead, and they are the files the styles use: none is fetched twice.
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
    });
    await openHome(page);
    const preloaded = page.locator('link[rel="preload"][as="font"]');
    await expect(preloaded).toHaveCount(2);
    const hrefs = await preloaded.evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(hrefs).toEqual([
      expect.stringMatching(/^\/assets\/lato-latin-700-normal-[\w-]+\.woff2$/),
      expect.stringMatching(/^\/assets\/roboto-latin-300-normal-[\w-]+\.woff2$/),
    ]);
    // Once the styles' faces of both families have loaded, any other file they named would have been asked for.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family)))
      .toEqual(expect.arrayContaining(['Lato', 'Roboto']));
    // Both lists are sorted because request order may vary, but duplicates stay: a font fetched
    // twice gives three entries against two hrefs and fails.
    expect(fonts.sort()).toEqual([...hrefs].sort());
  });

  test('names an icon the browser can draw, so that it asks for no /favicon.ico', async ({ page }) => {
    await openHome(page);
    // Chromium asks for /favicon.ico only for a page that names no icon.
    const width = await page.evaluate(async () => {
      const icon = new Image();
      icon.src = document.querySelector<HTMLLinkElement>('head link[rel="icon"]')!.href;
      // decode() rejects for a picture that can't be drawn, which fails the test before the width
      // is read.
      await icon.decode();
      return icon.naturalWidth;
    });
    expect(width).toBeGreaterThan(0);
  });
});
