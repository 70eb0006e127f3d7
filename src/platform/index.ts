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
export { createAppLifecycle, type BrowserAppLifecycle } from './app-plugin';
export type { AssetStore } from './asset-store';
export { PackedPathError, createPackedAssetStore, resolvePackedAssetUrl } from './asset-store-browser';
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
export { androidApiLevel, androidSdkLevelOf, createCapacitorDeviceInfo } from './device-info-browser';
export type { FontService } from './fonts';
export { browserFontService, offeredFontFamilies } from './fonts-browser';
export type { HttpClient, HttpResponse } from './http';
export { createFetchHttpClient } from './http-browser';
export { Icon, type IconProps } from './icon';
export { iconGlyph, type IconGlyph } from './icon-glyph';
export type { IconData } from './icons';
export { leaveApp } from './leave-app';
export type { AppLocale, DeviceLocales } from './locales';
export { createBrowserLocales, parseLanguageTag } from './locales-browser';
export type { Logs } from './logs';
export { createBrowserLogs } from './logs-browser';
export type {
  BackGuard,
  Navigator,
  NavigatorKey,
  NavigatorObserver,
  Route,
  RouteKind,
  RouteSpec,
} from './navigator';
export {
  createNavigatorKey,
  useNavigator,
  useRoute,
  useRouteIndex,
  type MutableNavigatorKey,
} from './navigator-context';
export {
  NavigatorController,
  type NavigatorControllerOptions,
  type RouteTable,
} from './navigator-controller';
export { NavigatorView, type NavigatorViewProps } from './navigator-view';
export type { DeviceOrientation, OrientationService } from './orientation';
export { createScreenOrientation, orientationLockFor } from './orientation-browser';
export { platform, setPlatform, type Platform } from './platform';
export type { PreferenceStore, Preferences } from './preferences';
export { createCapacitorPreferences, parseStoredBool } from './preferences-browser';
export { exhaustiveSwitchError, ignoreUnknownKind } from './exhaustive';
export { PRESS_RIPPLE_ROOT_STYLE, RIPPLE_CLASS, usePressRipple } from './press-ripple';
export { safeAreaInset, safeAreaPadding, type ScreenEdge } from './safe-area';
export { StateHolder, type StateListener } from './state-holder';
export { createStateHolderScope, type StateHolderScope } from './state-holder-provider';
export { createTestAdNetwork } from './test-ad-network';
export { testAdLoadDelayMs } from './test-ad-load';
export type { FontSlant, TextStyle } from './text-style';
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
export {
  InAppWebView,
  PullToRefreshController,
  WebViewErrorCode,
  type AndroidWebViewOptions,
  type CrossPlatformWebViewOptions,
  type InAppWebViewProps,
  type NavigationPolicy,
  type PullToRefreshOptions,
  type WebViewController,
  type WebViewSettings,
} from './webview';
export { lazyModule, lazyView, prefetchLazyViews, type LazyView } from './lazy-view';
export { registerOfflineWorker } from './offline-worker';
