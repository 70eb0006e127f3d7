/*
 * Checks the linking rule of the banner and interstitial placements: `manager` throws until it is
 * set, takes one object, and rejects a different one. The interstitial's starting state is checked
 * apart.
 */
import { BannerPlacement, InterstitialPlacement } from './placements';

describe('placement managers', () => {
  it.each([
    ['banner', () => new BannerPlacement('1111111111111111_2222222222222222')],
    ['interstitial', () => new InterstitialPlacement('1111111111111111_2222222222222222')],
  ])('a %s placement refuses a read before it is linked, then keeps its one manager', (_kind, make) => {
    const placement = make();
    expect(() => placement.manager).toThrow(/1111111111111111_2222222222222222.*linked/);
    const manager = { releasePendingNavigation() {} };
    placement.manager = manager;
    expect(placement.manager).toBe(manager);
    // Setting the same object again is allowed, because the setter compares by identity; the
    // look-alike below is a new object and throws, leaving the first in place.
    placement.manager = manager;
    expect(() => {
      placement.manager = { releasePendingNavigation() {} };
    }).toThrow(/already linked/);
    expect(placement.manager).toBe(manager);
  });

  it('a fresh interstitial placement is idle with no error time', () => {
    const placement = new InterstitialPlacement('1111111111111111_2222222222222222');
    expect([placement.loaded, placement.loading, placement.lastErrorTime]).toEqual([false, false, 0]);
  });
});
