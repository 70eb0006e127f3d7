/*
 * Checks that the analytics backend refuses to start without options and that repeated starts
 * share one app.
 */
import { describe, expect, it } from 'vitest';
import { createFirebaseAnalyticsBackend } from './analytics-backend-browser';

describe('createFirebaseAnalyticsBackend', () => {
  it('rejects when no web options are configured', async () => {
    await expect(createFirebaseAnalyticsBackend(undefined).initializeDefaultApp()).rejects.toThrow(
      'Firebase web options are not configured',
    );
  });

  it('starts the default app once from the given options', async () => {
    const backend = createFirebaseAnalyticsBackend({ apiKey: 'test-key', appId: '1:1:web:1', projectId: 'example' });
    const first = backend.initializeDefaultApp();
    // `toBe` compares identity: the second call comes while the first is still pending and must
    // get the same promise, not a second start.
    expect(backend.initializeDefaultApp()).toBe(first);
    await expect(first).resolves.toEqual({ name: '[DEFAULT]' });
  });
});
