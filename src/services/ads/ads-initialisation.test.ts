/*
 * Checks how ads and stats are set up together against a fake platform: which placements reach
 * which manager, what is registered with the navigation coordinator and in what order, and what
 * remains when the device is too old or cannot be read. The stats service starts first and exists
 * in all these outcomes, and the ad managers are filled after the device has answered. The last
 * cases cover the race between that set-up and the stats answer, which both write the interstitial
 * interval.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerPlacement, InterstitialPlacement, NativePlacement } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { installFakePlatform, textResponse, type FakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { statsService } from '../stats/stats-service';
import { adsConfig, resetProcessServices } from '../testing/ad-fixtures';
import { initAdsAndStats } from './ads-initialisation';
import { BannerAdManager, bannerAdManager } from './banner-ad-manager';
import { InterstitialManager } from './interstitial-manager';
import { nativeAdRegistry } from './native-ad-registry';

describe('initAdsAndStats', () => {
  let fake: FakePlatform;
  let interstitials: InterstitialPlacement[];
  let banners: BannerPlacement[];
  let natives: NativePlacement[];

  beforeEach(() => {
    // The services, registries and coordinator belong to the process, so placements from one test
    // would otherwise still be registered in the next.
    resetProcessServices();
    fake = installFakePlatform();
    // Made anew each time because the set-up links a manager to the placement objects themselves.
    interstitials = [new InterstitialPlacement('I1'), new InterstitialPlacement('I2')];
    banners = [new BannerPlacement('B1'), new BannerPlacement('B2')];
    natives = [new NativePlacement('N1'), new NativePlacement('N2')];
  });

  // Usable once initAdsAndStats has been called; before that there is no stats service to read
  // from.
  function manager(): InterstitialManager {
    return statsService()!.interstitialManager as InterstitialManager;
  }

  it('at SDK level 20 fills the registries, links every placement and registers the interstitial manager first', async () => {
    fake.deviceInfo.sdkLevel = 20;
    await initAdsAndStats(adsConfig({ interstitials, banners, natives }));

    // The order matters as well as the members: toEqual fails if the banner manager comes first.
    expect(navigationCoordinator().interceptors).toEqual([manager(), bannerAdManager()]);
    expect(navigationCoordinator().interceptors[0]).toBeInstanceOf(InterstitialManager);
    expect(navigationCoordinator().interceptors[1]).toBeInstanceOf(BannerAdManager);
    expect(nativeAdRegistry().placements).toEqual(natives);
    expect(manager().placements).toEqual(interstitials);
    expect(bannerAdManager().placements).toEqual(banners);
    // Two minutes, written by the set-up; the tests that skip the interstitial part find 0 here.
    expect(manager().minimumIntervalMs).toBe(120_000);
    for (const placement of interstitials) expect(placement.manager).toBe(manager());
    for (const placement of banners) expect(placement.manager).toBe(bannerAdManager());
    expect(fake.crashReporting.captures).toEqual([]);
  });

  // Level 19 is the highest that gets no ads, next to 20 in the test above. The interstitial
  // manager still exists, but empty.
  it('at SDK level 19 registers nothing, while the stats service pings and watches the lifecycle', async () => {
    fake.deviceInfo.sdkLevel = 19;
    await initAdsAndStats(adsConfig({ interstitials, banners, natives }));

    expect(navigationCoordinator().interceptors).toEqual([]);
    expect(nativeAdRegistry().placements).toEqual([]);
    expect(bannerAdManager().placements).toEqual([]);
    expect(manager().placements).toEqual([]);
    expect(manager().minimumIntervalMs).toBe(0);
    // Reading the manager of a placement that was not linked throws instead of giving undefined.
    expect(() => interstitials[0].manager).toThrow();
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.lifecycle.observers).toHaveLength(1);
    // The ping went out before the set-up waited for the device.
    expect(fake.log.indexOf(`http.get:${fake.http.requests[0]}`)).toBeLessThan(fake.log.indexOf('device.sdk'));
  });

  it('without interstitial placements registers only the banner manager and leaves the interval alone', async () => {
    await initAdsAndStats(adsConfig({ banners }));
    expect(navigationCoordinator().interceptors).toEqual([bannerAdManager()]);
    // The interval is written along with the interstitial placements, so without any it keeps its
    // starting 0.
    expect(manager().minimumIntervalMs).toBe(0);
  });

  it('without banner placements does not register the banner manager', async () => {
    await initAdsAndStats(adsConfig({ interstitials }));
    expect(navigationCoordinator().interceptors).toEqual([manager()]);
    expect(bannerAdManager().placements).toEqual([]);
  });

  it('a failing device request is reported with its hint and the set-up still completes', async () => {
    fake.deviceInfo.failure = new Error('no Android device information');
    // Resolving matters because the caller gets no error to handle; the failure is seen only in
    // the crash report and the debug log.
    await expect(initAdsAndStats(adsConfig({ interstitials, banners, natives }))).resolves.toBeUndefined();

    expect(fake.crashReporting.captures).toHaveLength(1);
    expect(fake.crashReporting.captures[0].error).toBe(fake.deviceInfo.failure);
    expect(fake.crashReporting.captures[0].hint).toEqual({
      'Exception in ads initialization: ': 'Error: no Android device information',
    });
    expect(fake.logs.debugLines).toEqual(['Error: no Android device information']);
    expect(navigationCoordinator().interceptors).toEqual([]);
    expect(nativeAdRegistry().placements).toEqual([]);
    // The stats service was started before the device was asked, so the failure does not undo it.
    expect(statsService()).toBeDefined();
  });

  // The later writer wins. An early answer sets 60,000 and the set-up then overwrites it with
  // 120,000; a late answer finds 120,000 and replaces it with 60,000.
  it.each([
    ['before the device information', true, 120_000],
    ['after the set-up', false, 60_000],
  ])('a stats answer with "interstitialDelay" 60000 arriving %s leaves %i ms', async (_case, early, expected) => {
    const answer = textResponse('{"interstitialDelay": 60000}');
    // Keeps the device request pending, which opens a gap in which the stats answer can come
    // first.
    fake.deviceInfo.hold = true;
    if (early) fake.http.enqueue(answer);
    // Not awaited yet, since it cannot finish until the device is released below.
    const done = initAdsAndStats(adsConfig({ interstitials }));
    await settle();
    // Confirms that the early answer really was applied before the set-up went on; without this, a
    // lost answer would also end at 120,000.
    if (early) expect(manager().minimumIntervalMs).toBe(60_000);

    fake.deviceInfo.release();
    await done;
    // The ping has been waiting since the start and is answered only now, after the set-up has
    // written its own interval.
    if (!early) fake.http.respond(answer);
    await settle();
    expect(manager().minimumIntervalMs).toBe(expected);
  });
});
