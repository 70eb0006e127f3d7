/*
 * Starts a Vite server for the harness and runs this folder's specs against it in Chromium with
 * Pixel 7 emulation. The resolver rule leaves names other than localhost unresolved, so the tests
 * don't depend on the network.
 */
import { defineConfig, devices } from '@playwright/test';

// Runs the custom page browser tests on their own; the root config can take them as a project.
const PORT = 5191;

/**
 * The server runs from two folders up, where its relative paths resolve. With strictPort a taken
 * port is an error, not a move to another one.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/vite --config e2e/custom-page/vite.harness.config.ts --port ${PORT} --strictPort`,
    cwd: '../..',
    url: `http://127.0.0.1:${PORT}/e2e/custom-page/harness.html`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
