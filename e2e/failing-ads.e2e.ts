import { analyticsEvents, answerStats, expect, named, openHome, test, topPage } from './support';

// The card shows its failure and asks the grid to drop it in one step, so the grid is
// rebuilt without it before the placeholder is ever painted.
test('native ads that fail leave the grid, which closes the gap', async ({ page }) => {
  await answerStats(page);
  const events = analyticsEvents(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __cardsSeen: number };
    w.__cardsSeen = 0;
    new MutationObserver(() => {
      w.__cardsSeen = Math.max(w.__cardsSeen, document.querySelectorAll('[data-native-ad-card]').length);
    }).observe(document, { subtree: true, childList: true });
  });
  await openHome(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();

  await expect(second.locator('[data-native-ad-card]')).toHaveCount(0);
  // The cards were built, then dropped when their ads failed.
  expect(await page.evaluate(() => (window as unknown as { __cardsSeen: number }).__cardsSeen)).toBeGreaterThan(0);
  expect(named(events, 'v3-imp-native-ad')).toHaveLength(0);

  // With the first card gone, the button of page 6 sits right below those of pages 4 and 5.
  const bottomOf = async (title: string) => {
    const box = (await second.getByRole('button', { name: title }).boundingBox())!;
    return { top: box.y, bottom: box.y + box.height };
  };
  await second.getByRole('button', { name: 'Simulasi Angsuran Tolvane' }).scrollIntoViewIfNeeded();
  const page5 = await bottomOf('Biaya Admin Pinjaman');
  const page6 = await bottomOf('Simulasi Angsuran Tolvane');
  // Tiles carry their padding: the cards are 20 px apart (10 below one, 10 above the next).
  expect(page6.top - page5.bottom).toBeCloseTo(20, 0);
});
