// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_TIMEOUT_MS, buildInTemp, filesUnder } from './testing/temp-build';

/** Builds with `env` added, and hands `inspect` the output directory before it is removed. */
function build(env: Record<string, string>, inspect: (outDir: string) => void = () => {}) {
  const { outDir, status, output } = buildInTemp(env);
  try {
    // Runs only after a successful build, so a caller whose inspect fills a variable must check
    // the status before trusting it.
    if (status === 0) inspect(outDir);
    return { status, output };
  } finally {
    // Runs even when inspect throws; force keeps a directory that was never created from raising
    // an error of its own.
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Every file of the directory, as text. */
function allText(dir: string): string {
  // Latin-1 turns each byte into one character, so pictures and other binary files read without
  // loss and ASCII text is still found in them.
  return filesUnder(dir)
    .map((file) => readFileSync(join(dir, file), 'latin1'))
    .join('\n');
}

describe('vite build', () => {
  it('fails on a malformed setting and names it, never its value', () => {
    const token = 'NOT-A-UUID-0123';
    const key = 'lowercasekey';
    // Both values are malformed in one build, so the checks below also need both settings reported
    // in the same run, not just the first.
    const { status, output } = build({ VITE_STATS_TOKEN: token, VITE_ANALYTICS_KEY_IOS: key });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_STATS_TOKEN must be a lower-case UUID');
    expect(output).toContain('VITE_ANALYTICS_KEY_IOS must be 20 upper-case letters and digits');
    expect(output).not.toContain(token);
    expect(output).not.toContain(key);
  }, BUILD_TIMEOUT_MS);

  it('ships the settings it reads and no other variable of the build environment', () => {
    const token = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
    const stray = 'stray-value-7d41c0';
    let shipped = '';
    const { status, output } = build(
      { VITE_STATS_TOKEN: token, VITE_ZZ_UNRELATED_SECRET: stray },
      (outDir) => void (shipped = allText(outDir)),
    );
    // Must come first: after a failed build the text stays empty and the two absence checks would
    // pass. The output is shown as the failure message.
    expect(status, output).toBe(0);
    expect(shipped).toContain(token);
    expect(shipped).not.toContain(stray);
    expect(shipped).not.toContain('VITE_ZZ_UNRELATED_SECRET');
  }, BUILD_TIMEOUT_MS);
});
