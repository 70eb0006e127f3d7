/*
 * Checks the bar above a custom page's web view, first in the default locale and then in a
 * right-to-left one. Both tests open the page through openCustomPage and find the buttons by their
 * accessible names, so the labels are tested along with the sizes and positions.
 */
import type { Page } from '@playwright/test';
import { answerStats, expect, openHome, pageSettled, test, topPage } from './support';

async function openCustomPage(page: Page) {
  await answerStats(page, { isEnabled: false });
  await openHome(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Sekilas Tolvane' }).click();
  const custom = topPage(page, 'Web view page');
  await expect(custom).toBeVisible();
  await pageSettled(page);
  return custom;
}

test('the icon buttons of a custom page\'s bar take the 48 px tap target, their glyphs 20 px', async ({ page }) => {
  const custom = await openCustomPage(page);
  for (const name of ['Back', 'About']) {
    const button = custom.getByRole('button', { name, exact: true });
    const box = (await button.boundingBox())!;
    // The name is part of the compared array so that a failure shows which button is off.
    expect([name, box.width, box.height]).toEqual([name, 48, 48]);
    const glyph = (await button.locator('svg, .material-icons').first().boundingBox())!;
    expect(glyph.height).toBeCloseTo(20, 0);
    // Centred in the 56 px toolbar below the status bar.
    expect(box.y + box.height / 2).toBeCloseTo(28, 0);
  }
});

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  test('the toolkit\'s back button is labelled in Arabic, on the mirrored side', async ({ page }) => {
    const custom = await openCustomPage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const back = custom.getByRole('button', { name: 'رجوع', exact: true });
    await expect(back).toBeVisible();
    // Without exact, the name matches as a substring in any letter case, so this also rules out a
    // longer English label.
    await expect(custom.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const box = (await back.boundingBox())!;
    // The button's right edge must lie within 56 px of the screen's right edge, which a button
    // left on the other side could not reach.
    expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 56);
  });
});
