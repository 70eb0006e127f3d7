/*
 * Checks the choice of lock for a list of orientations, and the plugin calls that follow from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './orientation';
import { createScreenOrientation, orientationLockFor } from './orientation-capacitor';

describe('orientationLockFor', () => {
  // The lists come in differing order because only their content counts; all four orientations and
  // an empty list both mean no lock.
  it.each<[DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [[], undefined],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('createScreenOrientation', () => {
  it('locks or unlocks, and swallows a refused lock', async () => {
    // lock rejects and unlock resolves, so the first call below takes the failure path.
    const plugin = { lock: vi.fn().mockRejectedValue(new Error('not allowed')), unlock: vi.fn().mockResolvedValue(undefined) };
    const service = createScreenOrientation(plugin);
    await expect(service.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await service.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    // One call in total shows that the refused lock did not fall back to unlocking.
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });
});
