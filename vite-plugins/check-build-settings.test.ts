// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function build(env: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'settings-build-'));
  try {
    const run = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir'], {
      encoding: 'utf8',
      env: { ...process.env, ...env },
      timeout: 60_000,
    });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('vite build', () => {
  it('fails on a malformed setting and names it, never its value', () => {
    const token = 'NOT-A-UUID-0123';
    const key = 'lowercasekey';
    const { status, output } = build({ VITE_STATS_TOKEN: token, VITE_ANALYTICS_KEY_IOS: key });
    expect(status).not.toBe(0);
    expect(output).toContain('VITE_STATS_TOKEN must be a lower-case UUID');
    expect(output).toContain('VITE_ANALYTICS_KEY_IOS must be 20 upper-case letters and digits');
    expect(output).not.toContain(token);
    expect(output).not.toContain(key);
  });
});
