/*
 * Keeps the app's single set of device services in a module variable and hands it out on request.
 * `setPlatform` has to run before the first `platform()` call, since reading earlier throws. The
 * variable is looked up at each call, so a later `setPlatform` reaches code that calls
 * `platform()` again, but not code that kept the earlier result.
 */
import type { AdNetwork } from './ad-network';
import type { AnalyticsBackend } from './analytics-backend';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetStore } from './asset-store';
import type { Clock } from './clock';
import type { CrashReporting } from './crash-reporting';
import type { DeviceInfo } from './device-info';
import type { FontService } from './fonts';
import type { HttpClient } from './http';
import type { DeviceLocales } from './locales';
import type { Logs } from './logs';
import type { OrientationService } from './orientation';
import type { Preferences } from './preferences';
import type { UrlLauncher } from './url-launcher';
import type { UsageAnalyticsClient } from './usage-analytics';

/** Everything the app asks of the device platform, in one place. */
export interface Platform {
  readonly clock: Clock;
  readonly logs: Logs;
  readonly crashReporting: CrashReporting;
  readonly usageAnalytics: UsageAnalyticsClient;
  readonly analyticsBackend: AnalyticsBackend;
  readonly preferences: Preferences;
  readonly deviceInfo: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationService;
  readonly locales: DeviceLocales;
  readonly fonts: FontService;
  readonly http: HttpClient;
  readonly assets: AssetStore;
  readonly adNetwork: AdNetwork;
  readonly urlLauncher: UrlLauncher;
}

let current: Platform | undefined;

/** Installed once by the entry (browser) or by a test (fakes). */
export function setPlatform(next: Platform): void {
  current = next;
}

/**
 * Throws instead of returning undefined, so callers need no check. A call made while modules are
 * still loading fails if the install comes later.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}
