export { CallLog, deferred, type Deferred } from './call-log';
export { settle } from './settle';
export { FakeAdNetwork, type RecordedLoad } from './fake-ad-network';
export { FakeAnalyticsBackend, type FakeBackendAnswer } from './fake-analytics-backend';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { FakeAssetStore } from './fake-asset-store';
export { FakeClock } from './fake-clock';
export { FakeCrashReporting, type CapturedError, type RecordedScope } from './fake-crash-reporting';
export { FakeDeviceInfo } from './fake-device-info';
export { FakeHttp, textResponse, type FakeHttpAnswer } from './fake-http';
export { FakeLocales } from './fake-locales';
export { FakeLogs } from './fake-logs';
export { FakeOrientation } from './fake-orientation';
export { FakePreferences } from './fake-preferences';
export {
  FakeUsageAnalytics,
  type RecordedAnalyticsCall,
  type RecordedAnalyticsEvent,
} from './fake-usage-analytics';
export { createFakePlatform, installFakePlatform, type FakePlatform } from './fake-platform';
export { FakeUrlLauncher } from './fake-url-launcher';
