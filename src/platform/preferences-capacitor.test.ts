/*
 * Checks how stored text becomes a boolean, using a fake plugin backed by a plain record, and that
 * callers share one instance.
 */
import { describe, expect, it } from 'vitest';
import { createCapacitorPreferences } from './preferences-capacitor';

describe('createCapacitorPreferences', () => {
  const stored: Record<string, string> = { on: 'true', off: 'false', odd: '1', word: 'yes' };
  // A key missing from the record gives null, which the "absent" case expects back as undefined.
  const plugin = { get: async ({ key }: { key: string }) => ({ value: stored[key] ?? null }) };

  it('shares one instance between callers', () => {
    const prefs = createCapacitorPreferences(plugin);
    // `toBe` compares the two promises themselves, not the stores they resolve to.
    expect(prefs.getInstance()).toBe(prefs.getInstance());
  });

  it.each([
    ['absent', undefined],
    ['on', true],
    ['off', false],
  ])('reads %s as %s', async (key, expected) => {
    const store = await createCapacitorPreferences(plugin).getInstance();
    expect(await store.getBool(key)).toBe(expected);
  });

  it.each(['odd', 'word'])('rejects %s, which is not a stored boolean, with a TypeError', async (key) => {
    const store = await createCapacitorPreferences(plugin).getInstance();
    await expect(store.getBool(key)).rejects.toBeInstanceOf(TypeError);
  });
});
