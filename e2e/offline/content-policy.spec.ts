import type { Frame, Page } from '@playwright/test';
import { answerStats, expect, openHome, openLinksPage, test, webViewFrame } from '../support';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** From the first script on, every document (the app's and each framed one) records what its policy refused. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
}

const violations = (target: Page | Frame) => target.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

/** Writes a script into the document and answers whether it ran. */
function writeScript(target: Page | Frame, script: { src?: string; text?: string }): Promise<'ran' | 'refused'> {
  return target.evaluate(
    ({ src, text }) =>
      new Promise<'ran' | 'refused'>((resolve) => {
        const element = document.createElement('script');
        const win = window as unknown as { __written?: boolean };
        win.__written = false;
        if (src) {
          element.src = src;
          element.onload = () => resolve('ran');
          element.onerror = () => resolve('refused');
        } else {
          element.textContent = `${text}; window.__written = true;`;
        }
        document.head.append(element);
        // An inline script runs as it is inserted, or never.
        if (!src) resolve(win.__written ? 'ran' : 'refused');
      }),
    script,
  );
}

const REMOTE_SCRIPT = 'https://scripts.example.com/tag.js';

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await recordViolations(page);
});

test('the app page runs its own inline script and code, and nothing written into it later', async ({ page }) => {
  await openHome(page);
  // The home shows only once the page's inline script has put the app's code in.
  expect(await violations(page)).toEqual([]);

  expect(await writeScript(page, { src: REMOTE_SCRIPT })).toBe('refused');
  expect(await writeScript(page, { text: 'void 0' })).toBe('refused');
  expect(await violations(page)).toEqual([
    { directive: 'script-src-elem', blocked: REMOTE_SCRIPT },
    { directive: 'script-src-elem', blocked: 'inline' },
  ]);
});

test('a packed page runs inline scripts, but no remote script and no worker', async ({ page }) => {
  await openLinksPage(page);
  const frame = await webViewFrame(page);
  await expect(frame.getByRole('heading', { name: 'Cara Mengaktifkan Tolvane', level: 1 })).toBeVisible();
  expect(await violations(frame)).toEqual([]);

  expect(await writeScript(frame, { text: 'void 0' })).toBe('ran');
  expect(await writeScript(frame, { src: REMOTE_SCRIPT })).toBe('refused');
  // The app's own worker script: registered from the app's page, refused from a packed one.
  const registration = await frame.evaluate(() =>
    navigator.serviceWorker.register('/offline-worker.js', { scope: '/downloaded_assets/' }).then(
      () => 'registered',
      (error: Error) => `refused: ${error.name}`,
    ),
  );
  expect(registration).toMatch(/^refused/);
  expect(await violations(frame)).toEqual([
    { directive: 'script-src-elem', blocked: REMOTE_SCRIPT },
    { directive: 'worker-src', blocked: expect.stringMatching(/\/offline-worker\.js$/) },
  ]);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname))).not.toContain(
    '/downloaded_assets/',
  );
});
