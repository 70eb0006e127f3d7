import type { Page } from '@playwright/test';
import { testAdLoadDelayMs } from '../src/platform/test-ad-load';
import {
  analyticsEvents,
  answerStats,
  consoleCaughtUp,
  expect,
  mainThreadIdle,
  named,
  openHome,
  pageSettled,
  test,
  topPage,
} from './support';

const SECOND_HEADING = 'Cara Daftar Tolvane';

/** Page layers of the navigator that are not on its stack: built ahead, unseen. */
const builtAhead = (page: Page) => page.locator('[data-navigator] > div:not([data-route])');
const stackLayers = (page: Page) => page.locator('[data-navigator] > [data-route]');

type Tagged = HTMLElement & { builtAhead?: boolean };

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
});

test('the home builds the second dashboard ahead, unseen and silent, and a tap shows that very view', async ({ page }) => {
  const events = analyticsEvents(page);
  await openHome(page);
  const ahead = builtAhead(page);
  await expect(ahead).toHaveCount(1);
  await expect(ahead.getByText(SECOND_HEADING)).toHaveCount(1);
  await expect(ahead).toBeHidden();
  await expect(ahead).toHaveAttribute('inert');
  await expect(ahead).toHaveAttribute('aria-hidden', 'true');
  // Out of the accessibility tree: only the home is there.
  await expect(page.getByRole('heading', { name: SECOND_HEADING })).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(stackLayers(page)).toHaveCount(1);
  // Its banner and native ads are not asked for while it is built ahead: the one banner
  // impression is the home's, and no navigation is logged.
  await expect.poll(() => named(events, 'v3-imp-banner-ad').length).toBe(1);
  // Had it asked for ads, they would have answered by now: its effects would have run
  // before the page went idle, and a test ad answers its load after testAdLoadDelayMs.
  await mainThreadIdle(page);
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), testAdLoadDelayMs);
  await mainThreadIdle(page);
  await consoleCaughtUp(page);
  expect(named(events, 'v3-imp-banner-ad')).toHaveLength(1);
  expect(named(events, 'v3-imp-native-ad')).toEqual([]);
  expect(named(events, 'v3-navigation')).toEqual([]);
  await expect(ahead.getByText(/Test banner/)).toHaveCount(0);

  await ahead.evaluate((layer) => ((layer as Tagged).builtAhead = true));
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: SECOND_HEADING })).toBeVisible();
  await pageSettled(page);
  const top = stackLayers(page).last();
  expect(await top.evaluate((layer) => (layer as Tagged).builtAhead)).toBe(true);
  await expect(stackLayers(page)).toHaveCount(2);
  // Its ads come with the push.
  await expect.poll(() => named(events, 'v3-imp-native-ad').length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => named(events, 'v3-imp-banner-ad').length).toBe(2);
  expect(named(events, 'v3-navigation').map((e) => e.params.to)).toEqual(['DashboardDescriptor']);

  await page.goBack();
  await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await pageSettled(page);
  await expect(stackLayers(page)).toHaveCount(1);
  // A new one is built ahead: the one shown before has been popped.
  await expect(builtAhead(page)).toHaveCount(1);
  await expect(builtAhead(page)).toBeHidden();
  expect(await builtAhead(page).evaluate((layer) => (layer as Tagged).builtAhead)).toBeUndefined();
  await expect(page.getByRole('heading', { name: SECOND_HEADING })).toHaveCount(0);
});
