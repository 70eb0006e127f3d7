/*
 * Builds one set of fakes around a single call log and a single clock, and can install it as the
 * platform. The returned object exposes the same fake instances that the platform holds, so a test
 * can set answers and read records on one side while the code under test calls the other.
 */
import { browserFontService } from '../fonts-browser';
import { setPlatform, type Platform } from '../platform';
import { CallLog } from './call-log';
import { FakeAdNetwork } from './fake-ad-network';
import { FakeAnalyticsBackend } from './fake-analytics-backend';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeAssetStore } from './fake-asset-store';
import { FakeClock } from './fake-clock';
import { FakeCrashReporting } from './fake-crash-reporting';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeHttp } from './fake-http';
import { FakeLocales } from './fake-locales';
import { FakeLogs } from './fake-logs';
import { FakeOrientation } from './fake-orientation';
import { FakePreferences } from './fake-preferences';
import { FakeUsageAnalytics } from './fake-usage-analytics';
import { FakeUrlLauncher } from './fake-url-launcher';

export interface FakePlatform {
  readonly platform: Platform;
  /** One ordered record of calls across all fakes. */
  readonly log: CallLog;
  readonly clock: FakeClock;
  readonly logs: FakeLogs;
  readonly crashReporting: FakeCrashReporting;
  readonly usageAnalytics: FakeUsageAnalytics;
  readonly analyticsBackend: FakeAnalyticsBackend;
  readonly preferences: FakePreferences;
  readonly deviceInfo: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientation;
  readonly locales: FakeLocales;
  readonly http: FakeHttp;
  readonly assets: FakeAssetStore;
  readonly adNetwork: FakeAdNetwork;
  readonly urlLauncher: FakeUrlLauncher;
}

/**
 * Builds the set without installing it; each call returns fresh fakes with their own log.
 */
export function createFakePlatform(): FakePlatform {
  const log = new CallLog();
  const clock = new FakeClock(log);
  // Sharing one log is what gives entries a single order across services. The locales fake takes
  // no log, so reading locales leaves no entry. The ad network also gets the shared clock, as it
  // would otherwise create its own.
  const fakes = {
    clock,
    logs: new FakeLogs(log),
    crashReporting: new FakeCrashReporting(log),
    usageAnalytics: new FakeUsageAnalytics(log),
    analyticsBackend: new FakeAnalyticsBackend(log),
    preferences: new FakePreferences(log),
    deviceInfo: new FakeDeviceInfo(log),
    lifecycle: new FakeAppLifecycle(log),
    orientation: new FakeOrientation(log),
    locales: new FakeLocales(),
    http: new FakeHttp(log),
    assets: new FakeAssetStore(log),
    adNetwork: new FakeAdNetwork(log, clock),
    urlLauncher: new FakeUrlLauncher(log),
  };
  // Fonts have no fake here: the platform gets the browser font service itself.
  const platform: Platform = { ...fakes, fonts: browserFontService };
  return { platform, log, ...fakes };
}

/** Creates the fakes and installs them as the platform. */
export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  setPlatform(fake.platform);
  return fake;
}
