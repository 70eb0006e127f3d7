import type { Page } from '@playwright/test';
import {
  analyticsEvents,
  answerStats,
  expect,
  named,
  openLinksPage,
  recordWindowOpens,
  test,
  topPage,
  webViewFrame,
  windowOpens,
} from './support';

async function link(page: Page, name: string) {
  const frame = await webViewFrame(page);
  return frame.getByRole('link', { name, exact: true });
}

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await recordWindowOpens(page);
});

test('an own-scheme link opens the configured page through the coordinator', async ({ page }) => {
  const events = analyticsEvents(page);
  await openLinksPage(page);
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
  await page.goBack();
  await expect(topPage(page, 'Web view page')).toBeVisible();
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
});

test('outgoing links leave the app without a reference back to it, and the page stays', async ({ page }) => {
  await openLinksPage(page);
  const cases: [string, string][] = [
    ['www.example.com', 'https://www.example.com/'],
    ['Telepon bantuan', 'tel:+622100000000'],
    ['bantuan@example.com', 'mailto:bantuan@example.com'],
    ['Panduan aktivasi di web', 'https://www.example.com/aktivasi#Intent;scheme=https;end'],
  ];
  for (const [name] of cases) await (await link(page, name)).click();
  await expect
    .poll(() => windowOpens(page))
    .toEqual(cases.map(([, url]) => [url, '_blank', 'noopener,noreferrer']));
  await expect((await webViewFrame(page)).getByRole('heading', { name: 'Cara Mengaktifkan Tolvane' })).toBeVisible();
});
