import type { AppConfig } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { platform } from '../../platform';
import { StatsService, initStatsService } from '../stats/stats-service';
import { bannerAdManager } from './banner-ad-manager';
import { ExtraAdManager } from './extra-ad-manager';
import { InterstitialManager } from './interstitial-manager';
import { nativeAdRegistry } from './native-ad-registry';

export const MINIMUM_ANDROID_SDK_LEVEL = 20;
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;
const ADS_INIT_ERROR_HINT = 'Exception in ads initialization: ';

/** Stores the owning manager in the placement; set once at start-up. */
export function linkPlacement<M>(placement: { manager: M }, manager: M): void {
  placement.manager = manager;
}

export function initInterstitialPlacements(manager: InterstitialManager): void {
  for (const placement of manager.placements) linkPlacement(placement, manager);
}

/** Reports its own errors and always completes normally, so start-up always goes on. */
export async function initAdsAndStats(config: AppConfig): Promise<void> {
  try {
    const interstitials = new InterstitialManager();
    interstitials.resetInterstitialManager();
    const extras = new ExtraAdManager();
    initStatsService(new StatsService(), interstitials, config.statsSettings);

    const sdkLevel = await platform().deviceInfo.androidSdkLevel();
    if (sdkLevel < MINIMUM_ANDROID_SDK_LEVEL) return;

    if (config.nativePlacements.length > 0) {
      nativeAdRegistry().addPlacements(config.nativePlacements);
    }
    if (config.interstitialPlacements.length > 0) {
      interstitials.addPlacements(config.interstitialPlacements);
      navigationCoordinator().addInterceptor(interstitials);
      // After the device information: an earlier stats answer's delay is overwritten here.
      interstitials.setInterstitialMinimumInterval(DEFAULT_INTERSTITIAL_INTERVAL_MS);
      initInterstitialPlacements(interstitials);
    }
    if (config.extraPlacements.length > 0) {
      // The extra kind has no set-up of its own; its manager only keeps the list.
      extras.addPlacements(config.extraPlacements);
    }
    if (config.bannerPlacements.length > 0) {
      const banners = bannerAdManager();
      banners.addPlacements(config.bannerPlacements);
      navigationCoordinator().addInterceptor(banners);
      for (const placement of banners.placements) linkPlacement(placement, banners);
    }
  } catch (error) {
    const text = String(error);
    void platform().crashReporting.captureException(error, { [ADS_INIT_ERROR_HINT]: text });
    platform().logs.debug(text);
  }
}
