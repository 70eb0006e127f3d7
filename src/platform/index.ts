export {
  BANNER_320_50,
  type BannerAdResultKind,
  type InterstitialEventKind,
  type NativeAdEventKind,
  type TestAdMode,
} from './ad-network';
export type { AnalyticsBackendHandle } from './analytics-backend';
export type { AppLifecycleState } from './app-lifecycle';
export { holdAppWindowGuard } from './app-window-guard';
export { addNativeBackButtonListener, exitNativeApp } from './app-lifecycle-capacitor';
export { BackPressDispatcher, windowBackPress } from './back-press';
export { PackedPathError, packedBaseUrl, resolvePackedAssetUrl } from './asset-store-browser';
export {
  ERROR_PAGE_FOLDER,
  PACKED_FOLDERS,
  PAGE_CONTENT_FOLDER,
  parsePackedPath,
} from './packed-path';
export { createBrowserPlatform } from './browser-platform';
export { nowMs, type Clock, type TimerHandle } from './clock';
export type { CrashEvent, CrashReportOptions, CrashScope } from './crash-reporting';
export type { FontService } from './fonts';
/** @public The build reads the configuration with the browser's fonts (vite-plugins/first-frame-values.ts). */
export { browserFontService } from './fonts-browser';
export type { HttpResponse } from './http';
export type { AppLocale } from './locales';
export type { DeviceOrientation } from './orientation';
export { platform, setPlatform } from './platform';
/** @public The build stands in a platform of its own (vite-plugins/first-frame-values.ts). */
export type { Platform } from './platform';
export type { PreferenceStore } from './preferences';
export { reportUncaughtError } from './uncaught-error';
export type { AnalyticsStatus } from './usage-analytics';
export { registerOfflineWorker } from './offline-worker';
