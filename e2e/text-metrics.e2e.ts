import { answerStats, expect, openHome, pageSettled, test, topPage } from './support';

test('text takes the font\'s own line height: the heading tile and the tiles below it', async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await openHome(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).lineHeight)).toBe('normal');
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  const heading = second.getByRole('heading', { name: 'Cara Daftar Tolvane' });
  await expect(heading).toBeVisible();
  await pageSettled(page);

  const style = await heading.evaluate((el) => getComputedStyle(el));
  expect([style.lineHeight, style.letterSpacing]).toEqual(['normal', 'normal']);
  // Lato's own line height at 30 px, with the group's padding: 76, where a height of 1.5 gives 85.
  const tile = (await second.locator('[data-title-list-group]').boundingBox())!;
  expect(tile.height).toBeCloseTo(76, 0);
  // The first row of buttons starts right below it, inside their tiles' 10 px top padding.
  for (const name of ['Sekilas Tolvane', 'Pengguna Tolvane']) {
    const button = (await second.getByRole('button', { name }).boundingBox())!;
    expect([name, Math.round(button.y)]).toEqual([name, Math.round(tile.y + tile.height + 10)]);
  }
});
