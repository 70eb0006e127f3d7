export type {
  AdNetwork,
  InterstitialEventKind,
  InterstitialListener,
  TestAdMode,
} from './ad-network';
export type { AnalyticsBackend, AnalyticsBackendHandle } from './analytics-backend';
export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './app-lifecycle';
export type { AssetStore } from './asset-store';
export { browserClock, nowMs, type Clock, type TimerHandle } from './clock';
export type {
  CrashEvent,
  CrashReportOptions,
  CrashReporting,
  CrashScope,
} from './crash-reporting';
export type { DeviceInfo } from './device-info';
export type { FontService } from './fonts';
export { browserFontService, offeredFontFamilies } from './fonts-browser';
export type { HttpClient, HttpResponse } from './http';
export type { IconData } from './icons';
export type { AppLocale, DeviceLocales } from './locales';
export type { Logs } from './logs';
export type {
  BackGuard,
  Navigator,
  NavigatorKey,
  NavigatorObserver,
  Route,
  RouteKind,
  RouteSpec,
} from './navigator';
export type { DeviceOrientation, OrientationService } from './orientation';
export { platform, setPlatform, type Platform } from './platform';
export type { PreferenceStore, Preferences } from './preferences';
export { StateHolder, type StateListener } from './state-holder';
export type { FontSlant, TextStyle } from './text-style';
export type { AnalyticsStatus, UsageAnalyticsClient } from './usage-analytics';
export { isValueRecord, valueEquals, type ValueRecord } from './value-equality';
