export { initAdsAndStats } from './ads/ads-initialisation';
export { BannerAdManager } from './ads/banner-ad-manager';
export { InterstitialManager } from './ads/interstitial-manager';
export { logAnalyticsEvent, logAppLaunchEvent } from './analytics/analytics-events';
export {
  AnalyticsNavigationHook,
  analyticsNavigationHook,
} from './analytics/analytics-navigation-hook';
export { initLaunchService, runLaunchCheck } from './launch/launch-service';
export { statsService } from './stats/stats-service';
export { BannerAdSlot } from './ads/banner';
