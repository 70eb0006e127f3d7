import type { Page } from '@playwright/test';
import { answerStats, expect, openHome, test, topPage, watchWindowErrors } from './support';

const FAILURE = 'About page failed while it was built';

interface SentEvent {
  exception?: { values: { type: string; value: string; stacktrace?: { frames: unknown[] } }[] };
}

/** Crash reports the app sends, answered here. */
async function recordCrashReports(page: Page): Promise<SentEvent[]> {
  // Keep every event through the 0.1 sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  const events: SentEvent[] = [];
  await page.route(
    (url) => url.pathname.includes('/envelope/'),
    async (route) => {
      for (const line of (route.request().postData() ?? '').split('\n')) {
        if (line.trim().startsWith('{')) {
          const item = JSON.parse(line) as SentEvent;
          if (item.exception) events.push(item);
        }
      }
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  return events;
}

/**
 * Makes a view of the top page throw the next time it is built, through the
 * view toolkit's own state of a real view: the production build has no way
 * in of its own.
 */
async function makeTopPageThrow(page: Page, message: string): Promise<void> {
  const found = await page.evaluate((text) => {
    interface Hook {
      queue?: { dispatch?: (action: unknown) => void; lastRenderedReducer?: (state: unknown, action: unknown) => unknown };
      next: Hook | null;
    }
    interface Fiber {
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedState: Hook | null;
    }
    const layers = document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]');
    const top = layers[layers.length - 1] as unknown as Record<string, Fiber>;
    const fiberKey = Object.keys(top).find((key) => key.startsWith('__reactFiber$'));
    if (!fiberKey) return false;
    // A state hook runs a function it is given while the view is built.
    const isStateHook = (hook: Hook) => {
      const reducer = hook.queue?.lastRenderedReducer;
      try {
        return typeof hook.queue?.dispatch === 'function' && reducer?.(0, () => 1) === 1;
      } catch {
        return false;
      }
    };
    const views = new Set([0, 11, 15]);
    const pending: (Fiber | null)[] = [top[fiberKey].child];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (views.has(fiber.tag)) {
        for (let hook = fiber.memoizedState; hook; hook = hook.next) {
          if (isStateHook(hook)) {
            hook.queue!.dispatch!(() => {
              throw new Error(text);
            });
            return true;
          }
        }
      }
      pending.push(fiber.sibling, fiber.child);
    }
    return false;
  }, message);
  expect(found, 'a view with state on the top page').toBe(true);
}

test('a page that throws shows the plain error box, reaches crash reporting, and leaves the app working', async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  const reports = await recordCrashReports(page);
  const windowErrors = await watchWindowErrors(page);
  await openHome(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Sekilas Tolvane' }).click();
  const custom = topPage(page, 'Web view page');
  await custom.getByRole('button', { name: 'About' }).click();
  await expect(topPage(page, 'About page').getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible();
  const historyBefore = await page.evaluate(() => history.length);

  await makeTopPageThrow(page, FAILURE);

  // The page's area is one plain grey box with nothing written on it.
  const box = page.locator('[data-navigator] > [data-route]:last-child [data-error-box]');
  await expect(box).toBeVisible();
  const layer = page.locator('[data-navigator] > [data-route]:last-child');
  await expect.poll(() => layer.evaluate((el) => el.getAnimations().length)).toBe(0);
  expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(192, 192, 192, 0.94)');
  const area = (await box.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect([area.x, area.y, area.width, area.height]).toEqual([0, 0, viewport.width, viewport.height]);
  expect(await layer.innerText()).toBe('');
  await expect(topPage(page, 'About page')).toHaveCount(0);

  // It went on as an uncaught error, with its stack, to crash reporting.
  expect(await windowErrors()).toEqual([expect.stringContaining(FAILURE)]);
  await expect.poll(() => reports.filter((r) => r.exception?.values.some((v) => v.value === FAILURE)).length).toBe(1);
  const reported = reports.find((r) => r.exception?.values.some((v) => v.value === FAILURE))!;
  const exception = reported.exception!.values.find((v) => v.value === FAILURE)!;
  expect(exception.type).toBe('Error');
  expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);

  // The stack is as it was: the browser's back leaves the broken page, the app bar's back the next one.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  await page.goBack();
  await expect(custom.getByRole('button', { name: 'Back' })).toBeVisible();
  await custom.getByRole('button', { name: 'Back' }).click();
  const second = topPage(page, 'Dashboard page');
  await expect(second.getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  await expect(page.locator('[data-error-box]')).toHaveCount(0);

  // Navigation goes on: the same page opens again, whole.
  await second.getByRole('button', { name: 'Sekilas Tolvane' }).click();
  await topPage(page, 'Web view page').getByRole('button', { name: 'About' }).click();
  await expect(topPage(page, 'About page').getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible();
  expect(await page.evaluate(() => (history.state as { index: number }).index)).toBe(4);
});
