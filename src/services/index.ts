export {
  DEFAULT_INTERSTITIAL_INTERVAL_MS,
  MINIMUM_ANDROID_SDK_LEVEL,
  initAdsAndStats,
  initInterstitialPlacements,
  linkPlacement,
} from './ads/ads-initialisation';
export { BannerAdManager, bannerAdManager } from './ads/banner-ad-manager';
export { ExtraAdManager } from './ads/extra-ad-manager';
export {
  FACEBOOK_INTERSTITIAL,
  InterstitialManager,
  hasInterstitialType,
} from './ads/interstitial-manager';
export {
  INTERSTITIAL_ERROR_BACKOFF_MS,
  loadInterstitialAd,
  onInterstitialEvent,
  showInterstitialAd,
} from './ads/interstitial-placement-ads';
export { NativeAdRegistry, nativeAdRegistry } from './ads/native-ad-registry';
export {
  logAnalyticsEvent,
  logAppLaunchEvent,
  logBannerImpression,
  logNativeAdImpression,
} from './analytics/analytics-events';
export {
  ANALYTICS_ENABLED_KEY,
  AnalyticsNavigationHook,
  analyticsNavigationHook,
  initAnalyticsHook,
  loadAnalyticsEnabled,
  readAnalyticsEnabled,
} from './analytics/analytics-navigation-hook';
export { LaunchService, initLaunchService, launchService, runLaunchCheck } from './launch/launch-service';
export { SingleListenerStream } from './stats/single-listener-stream';
export {
  STATS_PING_PATH,
  STATS_REPING_DELAY_MS,
  StatsService,
  decodeBody,
  initStatsService,
  randomIntInRange,
  statsService,
} from './stats/stats-service';
export {
  BANNER_LOADED_DELAY_MS,
  BannerAdInitial,
  BannerAdLoaded,
  BannerAdScope,
  BannerAdSlot,
  BannerAdStateHolder,
  BannerContainer,
  FACEBOOK_BANNER,
  buildFacebookBanner,
  chooseBannerPlacement,
  hasBannerType,
  onBannerAdEvent,
  type BannerAdState,
  type BannerSlotContext,
} from './ads/banner';
export {
  AD_FAILED_ICON,
  AdFailedPlaceholder,
  FACEBOOK_NATIVE,
  FacebookNativeAd,
  NATIVE_AD_HEIGHT,
  NativeAdCard,
  NativeAdCardItemView,
  buildFacebookNativeAd,
  chooseNativePlacement,
  createNativeAdCardState,
  hasNativeAdType,
  notifyNativeAdFailed,
  onNativeAdEvent,
  onNativeAdFailed,
  onNativeAdLoaded,
  type NativeAdCardItemViewProps,
  type NativeAdCardState,
  type RemoveNativeAdCardItem,
} from './ads/native';
