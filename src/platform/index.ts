export {
  BANNER_320_50,
  type AdBannerViewProps,
  type AdNativeViewProps,
  type AdNetwork,
  type BannerAdListener,
  type BannerAdResultKind,
  type BannerAdSize,
  type InterstitialEventKind,
  type InterstitialListener,
  type NativeAdEventKind,
  type NativeAdListener,
  type NativeAdType,
  type TestAdMode,
} from './ad-network';
export type { AnalyticsBackend, AnalyticsBackendHandle } from './analytics-backend';
export { createFirebaseAnalyticsBackend, type FirebaseWebOptions } from './analytics-backend-browser';
export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './app-lifecycle';
export { holdAppWindowGuard, openFromApp } from './app-window-guard';
export {
  addNativeBackButtonListener,
  createAppLifecycle,
  exitNativeApp,
  type BrowserAppLifecycle,
} from './app-lifecycle-capacitor';
export type { AssetStore } from './asset-store';
export { BackPressDispatcher, windowBackPress } from './back-press';
export { PackedPathError, createPackedAssetStore, packedBaseUrl, resolvePackedAssetUrl } from './asset-store-browser';
export {
  ERROR_PAGE_FOLDER,
  PACKED_FOLDERS,
  PAGE_CONTENT_FOLDER,
  parsePackedPath,
  type PackedPath,
  type PackedPathRefusal,
} from './packed-path';
export { createBrowserPlatform, type BrowserPlatformSettings } from './browser-platform';
export { browserClock, nowMs, type Clock, type TimerHandle } from './clock';
export type {
  CrashEvent,
  CrashReportOptions,
  CrashReporting,
  CrashScope,
} from './crash-reporting';
export { createBrowserCrashReporting, wrapBeforeSend } from './crash-reporting-browser';
export type { DeviceInfo } from './device-info';
export { androidApiLevel, androidSdkLevelOf, createCapacitorDeviceInfo } from './device-info-capacitor';
export type { FontService } from './fonts';
export { browserFontService, offeredFontFamilies } from './fonts-browser';
export type { HttpClient, HttpResponse } from './http';
export { createFetchHttpClient } from './http-browser';
export type { IconData } from './icons';
export type { AppLocale, DeviceLocales } from './locales';
export { createBrowserLocales, parseLanguageTag } from './locales-browser';
export type { Logs } from './logs';
export { createBrowserLogs } from './logs-browser';
export type { DeviceOrientation, OrientationService } from './orientation';
export { createScreenOrientation, orientationLockFor } from './orientation-capacitor';
export { platform, setPlatform, type Platform } from './platform';
export type { PreferenceStore, Preferences } from './preferences';
export { createCapacitorPreferences, parseStoredBool } from './preferences-capacitor';
export { exhaustiveSwitchError, ignoreUnknownKind } from './exhaustive';
export { StateHolder, type StateListener } from './state-holder';
export { createTestAdNetwork } from './test-ad-network';
export { testAdLoadDelayMs } from './test-ad-load';
export type { FontSlant, TextStyle } from './text-style';
export { reportUncaughtError } from './uncaught-error';
export type { AnalyticsStatus, UsageAnalyticsClient } from './usage-analytics';
export {
  createConsoleUsageAnalytics,
  type ConsoleUsageAnalytics,
  type KeptAnalyticsEvent,
} from './usage-analytics-browser';
export {
  isValueRecord,
  referenceRecord,
  valueEquals,
  valueFieldsOf,
  valueRecord,
  type EqualityFields,
  type RecordField,
  type RecordFields,
  type RecordMaker,
} from './value-equality';
export { createUrlLauncher } from './create-url-launcher';
export type { UrlLauncher } from './url-launcher';
export { registerOfflineWorker } from './offline-worker';
