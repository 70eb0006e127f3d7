export { initAdsAndStats } from './ads/ads-initialisation';
export { logAnalyticsEvent, logAppLaunchEvent } from './analytics/analytics-events';
export { analyticsNavigationHook } from './analytics/analytics-navigation-hook';
export { initLaunchService, runLaunchCheck } from './launch/launch-service';
export { statsService } from './stats/stats-service';
export { BannerAdSlot } from './ads/banner';
