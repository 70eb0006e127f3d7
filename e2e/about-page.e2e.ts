/*
 * Measures the about page as the browser lays it out and paints it: the scroll thumb on a short
 * screen, its absence on a tall one, and the line heights of the texts and the button. Each test
 * gets there through openAbout, which clicks its way from the first dashboard and returns the
 * page's locator. The sizes are compared with ranges narrow enough to tell the font's own line
 * height from an inherited one.
 */
import type { Page } from '@playwright/test';
import { paintedColumn } from './pixels';
import { answerStats, expect, openHome, pageSettled, test, topPage } from './support';

/**
 * The stats answer is set up before the app is opened. The page is settled before it is handed
 * back, because the callers read its boxes straight away and a page still moving would give wrong
 * positions.
 */
async function openAbout(page: Page) {
  await answerStats(page, { isEnabled: false });
  await openHome(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Sekilas Tolvane' }).click();
  await topPage(page, 'Web view page').getByRole('button', { name: 'About' }).click();
  const about = topPage(page, 'About page');
  await expect(about.getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible();
  await pageSettled(page);
  return about;
}

test.describe('on a screen shorter than the about page', () => {
  test.use({ viewport: { width: 412, height: 360 } });

  test('the scroll bar thumb is shown at rest, at the end edge, and follows the scroll', async ({ page }) => {
    const about = await openAbout(page);
    const scroller = about.locator('[data-about-scroll]');
    const thumb = about.locator('[data-scroll-thumb]');
    await expect(thumb).toBeVisible();

    const view = (await scroller.boundingBox())!;
    const { client, content } = await scroller.evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight }));
    expect(content).toBeGreaterThan(client);
    const rest = (await thumb.boundingBox())!;
    expect(rest.width).toBe(4);
    // 412 is the viewport width set above, so the thumb touches the right edge with no gap.
    expect(rest.x + rest.width).toBe(412);
    expect(rest.y).toBeCloseTo(view.y, 1);
    // The track is as long as the view, and the thumb takes the share of it that the view has of
    // the content, but at least 48. A view of 300 over 600 of content gives 150; over 3000 it
    // would give 30, so 48 applies.
    expect(rest.height).toBeCloseTo(Math.max(48, (client * client) / content), 1);
    // Painted, not merely laid out: the opaque highlight grey over the page.
    const [grey] = await paintedColumn(page, 410, rest.y + 10, rest.y + 11);
    expect(grey.map((channel) => Math.abs(channel - 188)).every((d) => d <= 2)).toBe(true);

    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // At full scroll the thumb's bottom edge meets that of the view. It is polled because the
    // thumb may move a frame or more after the scroll.
    await expect
      .poll(async () => {
        const moved = (await thumb.boundingBox())!;
        return Math.abs(moved.y + moved.height - (view.y + view.height));
      })
      .toBeLessThan(0.5);
  });
});

test('on a tall screen the content fits, and no thumb is drawn', async ({ page }) => {
  const about = await openAbout(page);
  await expect(about.locator('[data-scroll-thumb]')).toBeHidden();
});

test('the about texts and the button take the font\'s own line height, an empty text a line of it', async ({ page }) => {
  const about = await openAbout(page);
  const title = about.getByText('Tolvane Cara Daftar Pinjam FAQ');
  // A range over the text yields a rectangle per line fragment. Fragments of one line share a top,
  // so the set leaves one entry per line; the comparator is needed because the default sort
  // compares numbers as text.
  const lines = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()].map((r) => r.top);
    return [...new Set(tops)].sort((a, b) => a - b);
  });
  // The title has to wrap, or there is no second line to take the distance from.
  expect(lines.length).toBeGreaterThanOrEqual(2);
  // Roboto's own line height is about 1.17 of its size (34): far from the 1.5 of a base style.
  expect(lines[1] - lines[0]).toBeGreaterThan(34 * 1.1);
  // The window is 37.4 to 42.5: a factor of 1.17 gives about 39.8, while 1.5 would give 51.
  expect(lines[1] - lines[0]).toBeLessThan(34 * 1.25);

  // The configured about text is empty: its 24 px line and the 16 px padding below it remain.
  const aboutText = about.locator('[data-about-content] > :nth-child(6)');
  // The element is picked by position, so this confirms that the sixth child is still the empty
  // text before it is measured.
  expect(await aboutText.textContent()).toBe('');
  const box = (await aboutText.boundingBox())!;
  expect(box.height).toBeGreaterThan(16 + 24 * 1.1);
  expect(box.height).toBeLessThan(16 + 24 * 1.25);

  // The button: 20 above and below its 14 px label line; its outline takes no room.
  const button = (await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox())!;
  expect(button.height).toBeGreaterThan(40 + 14 * 1.1);
  // The window is 55.4 to 57.5. A label line of about 16.4 makes 56.4, and an outline of 1 px
  // taking room on both sides would push that to 58.4.
  expect(button.height).toBeLessThan(40 + 14 * 1.25);
});
