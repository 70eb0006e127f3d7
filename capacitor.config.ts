import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv, runnerImport } from 'vite';

type ConfigModule = typeof import('./src/config/index.ts');

/** The folder `vite build` writes the production app to: what the shell carries. */
const WEB_DIR = 'dist';

/**
 * The shell's settings from the app's own configuration. The package id is
 * the build setting as `vite build` reads and checks it (its `.env` files and
 * `VITE_*` variables, for the same mode), so a malformed one stops the sync
 * with the message that names it. Paths are from the project root, where the
 * Capacitor CLI runs.
 *
 * No `server.url` and no `server.allowNavigation`: the shell serves the packed
 * build, and navigation to any other host leaves the app.
 */
export async function shellConfig(mode = 'production'): Promise<CapacitorConfig> {
  // The configuration module is TypeScript with Vite's imports; Vite's runner loads it as the app would.
  const { module: config } = await runnerImport<ConfigModule>('./src/config/index.ts', { mode, logLevel: 'silent' });
  const settings = config.parseBuildSettings(loadEnv(mode, process.cwd()));
  return {
    appId: settings.packageId,
    appName: config.FIXED_APP_VALUES.title,
    webDir: WEB_DIR,
  };
}

export default shellConfig();
