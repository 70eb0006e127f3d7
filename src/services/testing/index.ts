export { resetBannerAdManagerForTests } from '../ads/banner-ad-manager';
export { resetNativeAdRegistryForTests } from '../ads/native-ad-registry';
export { resetAnalyticsNavigationHookForTests } from '../analytics/analytics-navigation-hook';
export { resetStatsServiceForTests } from '../stats/stats-service';
