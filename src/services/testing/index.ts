export { BannerAdManager, resetBannerAdManagerForTests } from '../ads/banner-ad-manager';
export { InterstitialManager } from '../ads/interstitial-manager';
export { AnalyticsNavigationHook } from '../analytics/analytics-navigation-hook';
