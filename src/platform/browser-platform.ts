/*
 * Builds the set of services the app runs on in a browser by calling one factory per service and
 * gathering the results in a single object. Two entries, the clock and the fonts, are ready-made
 * shared values, while the rest are made anew on each call. The caller's settings reach just two
 * places, the analytics backend and the test ad network.
 */
import type { TestAdMode } from './ad-network';
import { createFirebaseAnalyticsBackend, type FirebaseWebOptions } from './analytics-backend-browser';
import { createAppLifecycle } from './app-lifecycle-capacitor';
import { createPackedAssetStore } from './asset-store-browser';
import { browserClock } from './clock';
import { createBrowserCrashReporting } from './crash-reporting-browser';
import { createCapacitorDeviceInfo } from './device-info-capacitor';
import { browserFontService } from './fonts-browser';
import { createFetchHttpClient } from './http-browser';
import { createBrowserLocales } from './locales-browser';
import { createBrowserLogs } from './logs-browser';
import { createScreenOrientation } from './orientation-capacitor';
import type { Platform } from './platform';
import { createCapacitorPreferences } from './preferences-capacitor';
import { createTestAdNetwork } from './test-ad-network';
import { createUrlLauncher } from './create-url-launcher';
import { createConsoleUsageAnalytics } from './usage-analytics-browser';

/**
 * Only the ad mode is required: without the web options the platform is still built, and the
 * failure shows when analytics starts.
 */
export interface BrowserPlatformSettings {
  /** Whether the test ad network fills, fails or stays silent. */
  readonly testAdMode: TestAdMode;
  /** The analytics backend's web options; without them its start fails. */
  readonly firebaseOptions?: FirebaseWebOptions;
}

/** The platform of the browser build; settings come from the app, never read here. */
export function createBrowserPlatform({ testAdMode, firebaseOptions }: BrowserPlatformSettings): Platform {
  // Building this object already has an effect: the crash reporter begins fetching its SDK as soon
  // as it is created, before its start is called.
  return {
    clock: browserClock,
    logs: createBrowserLogs(),
    crashReporting: createBrowserCrashReporting(),
    usageAnalytics: createConsoleUsageAnalytics(),
    analyticsBackend: createFirebaseAnalyticsBackend(firebaseOptions),
    preferences: createCapacitorPreferences(),
    deviceInfo: createCapacitorDeviceInfo(),
    lifecycle: createAppLifecycle(),
    orientation: createScreenOrientation(),
    locales: createBrowserLocales(),
    fonts: browserFontService,
    http: createFetchHttpClient(),
    assets: createPackedAssetStore(),
    adNetwork: createTestAdNetwork(testAdMode),
    urlLauncher: createUrlLauncher(),
  } satisfies Platform;
}
