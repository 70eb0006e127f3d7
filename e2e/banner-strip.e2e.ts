import type { Page } from '@playwright/test';
import { paintedColumn } from './pixels';
import { answerStats, expect, openSecondDashboard, pageSettled, test } from './support';

async function bannerStripOfSecondDashboard(page: Page) {
  await answerStats(page, { isEnabled: false });
  const second = await openSecondDashboard(page);
  await pageSettled(page);
  return second.locator('[data-banner-slot]');
}

test('the strip keeps clear of the bottom inset only: the bar above has taken the top one', async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 30 } });
  const strip = await bannerStripOfSecondDashboard(page);
  const box = (await strip.boundingBox())!;
  // 16 above and 8 below, the half-pixel line, the bottom inset and the 50 px banner.
  expect(box.height).toBeCloseTo(16 + 8 + 0.5 + 30 + 50, 1);
  expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 1);
  await expect(strip.getByText('Test banner 320 x 50')).toBeVisible();
});

for (const deviceScaleFactor of [1, 2, 2.625, 3]) {
  test.describe(`at a pixel ratio of ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test('the top line is painted half a pixel high, in black', async ({ page }) => {
      const strip = await bannerStripOfSecondDashboard(page);
      const box = (await strip.boundingBox())!;
      // Left of the centred banner, over the plain page background.
      const column = await paintedColumn(page, 8, box.y - 3, box.y + 3);
      const background = column[0][0];
      // How much of each device row the line covers, from how far it darkens the background.
      const coverage = column.reduce((sum, [red]) => sum + (background - red) / background, 0);
      expect(Math.abs(coverage - 0.5 * deviceScaleFactor)).toBeLessThan(0.15);
      // Black: every row darkens the three channels alike.
      for (const [red, green, blue] of column) expect(Math.max(red, green, blue) - Math.min(red, green, blue)).toBeLessThan(12);
    });
  });
}
