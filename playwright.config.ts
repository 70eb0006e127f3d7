import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

// Apart from `npm run serve` (4173), so the tests run beside an app a person is looking at;
// E2E_PORT_BASE moves all four, for two test runs side by side.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? '4180');
const PORT = PORT_BASE;
const FAILING_ADS_PORT = PORT_BASE + 1;
const HARNESS_PORT = PORT_BASE + 2;
const PAGE_HARNESS_PORT = PORT_BASE + 3;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  // The test pages' dev servers transform their modules on the first visit.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // The app's worker would answer its files from the cache; only the offline project lets it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        // Nothing leaves the machine: tests answer remote hosts by interception.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  projects: [
    // The production app, as a person uses it.
    {
      name: 'app',
      testMatch: /.*\.e2e\.ts$/,
      testIgnore: /failing-ads\.e2e\.ts$/,
      use: { baseURL: `http://127.0.0.1:${PORT}` },
    },
    // The production app with its service worker: offline after the first load, and the pages' policies.
    {
      name: 'offline',
      testDir: 'e2e/offline',
      testMatch: /.*\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${PORT}`, serviceWorkers: 'allow' },
    },
    // A build whose test ads fail to load.
    { name: 'failing-ads', testMatch: /failing-ads\.e2e\.ts$/, use: { baseURL: `http://127.0.0.1:${FAILING_ADS_PORT}` } },
    // The in-app web view on a test page of its own, with its own packed files.
    {
      name: 'webview',
      testDir: 'e2e/webview',
      testMatch: /.*\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${HARNESS_PORT}` },
    },
    // One custom page on a test page of its own, with the real packed content.
    {
      name: 'custom-page',
      testDir: 'e2e/custom-page',
      testMatch: /.*\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${PAGE_HARNESS_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs --port ${FAILING_ADS_PORT} --out dist-failing-ads`,
      env: { VITE_TEST_ADS: 'fail' },
      url: `http://127.0.0.1:${FAILING_ADS_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
    },
    {
      command: `node scripts/serve.mjs --port ${PORT} --out dist-e2e`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
    },
    {
      command: `node_modules/.bin/vite --config e2e/webview/vite.harness.config.ts --port ${HARNESS_PORT} --strictPort`,
      url: `http://127.0.0.1:${HARNESS_PORT}/e2e/webview/harness.html`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
    },
    {
      command: `node_modules/.bin/vite --config e2e/custom-page/vite.harness.config.ts --port ${PAGE_HARNESS_PORT} --strictPort`,
      url: `http://127.0.0.1:${PAGE_HARNESS_PORT}/e2e/custom-page/harness.html`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
    },
  ],
});
