/*
 * Builds the pages, stats settings and app configuration that service tests start from, and clears
 * process-wide state between cases. Options left out get working defaults, with ads and stats
 * switched on, so a test names only what it is about. The reset belongs before a case creates its
 * services, since it would also drop new ones.
 */
import {
  AppConfig,
  BannerPlacement,
  type CustomPageDescriptor,
  ExtraAdPlacement,
  FIXED_APP_VALUES,
  InterstitialPlacement,
  NativePlacement,
  StatsServiceSettings,
  appTheme,
  drawerMenu,
} from '../../config';
import { customPageDescriptor } from '../../config/testing';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { resetBannerAdManagerForTests } from '../ads/banner-ad-manager';
import { resetNativeAdRegistryForTests } from '../ads/native-ad-registry';
import { resetAnalyticsNavigationHookForTests } from '../analytics/analytics-navigation-hook';
import { resetStatsServiceForTests } from '../stats/stats-service';

export const STATS_TOKEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * The default base URL has a path on purpose neutral to the ping, which uses only the host name.
 */
export function statsSettingsFor(enabled: boolean, baseUrl = 'https://stats.example.com/base/'): StatsServiceSettings {
  return StatsServiceSettings({ baseUrl, token: STATS_TOKEN, appKey: '1a2b3c4d', enabled });
}

export interface PageOptions {
  readonly route?: string;
  readonly interstitialEnabled?: boolean;
  readonly interstitialTypes?: readonly string[];
}

/** A custom page with the ad settings a test cares about. */
export function adPage(options: PageOptions = {}): CustomPageDescriptor {
  // The ?? operator replaces only null and undefined, so an explicit false or an empty type list
  // is kept.
  return customPageDescriptor({
    route: options.route ?? '/page',
    bannerEnabled: true,
    interstitialEnabled: options.interstitialEnabled ?? true,
    bannerTypes: ['facebookBanner'],
    interstitialTypes: options.interstitialTypes ?? ['facebookInterstitial'],
  });
}

/**
 * Placement lists left out become empty, while statsEnabled left out means true.
 */
export interface AdsConfigOptions {
  readonly interstitials?: readonly InterstitialPlacement[];
  readonly banners?: readonly BannerPlacement[];
  readonly natives?: readonly NativePlacement[];
  readonly extras?: readonly ExtraAdPlacement[];
  readonly statsEnabled?: boolean;
}

/** The generated configuration with the placement lists and stats settings a test chooses. */
export function adsConfig(options: AdsConfigOptions = {}): AppConfig {
  // The fixed values are spread first, so the keys after them win where both set the same one.
  return AppConfig({
    ...FIXED_APP_VALUES,
    pages: [],
    theme: appTheme(),
    drawer: drawerMenu(),
    interstitialPlacements: options.interstitials ?? [],
    extraPlacements: options.extras ?? [],
    bannerPlacements: options.banners ?? [],
    nativePlacements: options.natives ?? [],
    statsSettings: statsSettingsFor(options.statsEnabled ?? true),
  });
}

/** Forgets every process-wide service, so each test starts from a fresh process. */
export function resetProcessServices(): void {
  resetNavigationCoordinatorForTests();
  // This only clears the module's variable. It neither disposes the old service nor cancels its
  // timers, which stay with the platform that the service was started on.
  resetStatsServiceForTests();
  resetBannerAdManagerForTests();
  resetNativeAdRegistryForTests();
  resetAnalyticsNavigationHookForTests();
}

