import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// A whole build of the app: far past the default test timeout on a busy machine.
// Tests that build give their vitest test or hook this same time.
export const BUILD_TIMEOUT_MS = 120_000;

/**
 * A production build into a new temporary folder, with `env` added to the
 * environment. Vite refuses a second build of the project while one runs;
 * these builds write only to their own folder, so they may run beside the
 * other test builds and a served app.
 */
export function buildInTemp(env: Record<string, string>, timeout = BUILD_TIMEOUT_MS) {
  const outDir = mkdtempSync(join(tmpdir(), 'test-build-'));
  const run = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout,
  });
  return { outDir, status: run.status, output: run.stdout + run.stderr };
}

/** Every file under `dir`, as paths relative to it. */
export const filesUnder = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
