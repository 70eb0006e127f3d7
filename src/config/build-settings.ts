/**
 * Settings of the build: every id, key and host the app is configured with.
 * This is the only module that reads settings from `import.meta.env`. Each setting has an
 * example default of the right form (reserved example domains only); a set
 * but malformed value fails the build (the same parser runs there) and, as a
 * guard, stops the app at start with a message naming it.
 * An empty value counts as not set.
 *
 * | setting                        | form                                          | example default |
 * |--------------------------------|-----------------------------------------------|-----------------|
 * | VITE_PACKAGE_ID                | reverse-domain package id                     | com.example.tolvane.faq |
 * | VITE_DEVELOPER_ACCOUNT         | decimal digits (crash-report user id)         | 100000 |
 * | VITE_PROJECT_NUMBER            | decimal digits (project at the app builder)   | 200000 |
 * | VITE_ANALYTICS_KEY_ANDROID     | 20 upper-case letters and digits              | EXAMPLEANDROIDKEY000 |
 * | VITE_ANALYTICS_KEY_IOS         | 20 upper-case letters and digits              | EXAMPLEIOSKEY0000000 |
 * | VITE_CRASH_REPORT_DSN          | https://<32 lower hex>@<host>/<digits>        | https://0000…0000@o0.ingest.example.com/0 |
 * | VITE_STATS_BASE_URL            | https URL of the stats server                 | https://stats.example.com |
 * | VITE_STATS_TOKEN               | lower-case UUID (8-4-4-4-12 hex)              | 00000000-0000-4000-8000-000000000000 |
 * | VITE_STATS_APP_KEY             | 8 lower-case hex digits                       | 0000abcd |
 * | VITE_BANNER_PLACEMENT_ID       | 16 digits, "_", 16 digits                     | 0000000000000000_0000000000000001 |
 * | VITE_INTERSTITIAL_PLACEMENT_ID | 16 digits, "_", 16 digits                     | 0000000000000000_0000000000000002 |
 * | VITE_NATIVE_PLACEMENT_ID       | 16 digits, "_", 16 digits                     | 0000000000000000_0000000000000003 |
 * | VITE_BUILDER_HUB_URL           | https URL of the app's page on the hub        | https://hub.example.com/apps/tolvane-faq |
 * | VITE_TEST_ADS                  | "fill", "fail" or "silent": how the browser's test ad network answers | fill |
 * | VITE_FIREBASE_OPTIONS          | optional JSON object of text values (web options of the analytics backend); not set: the backend fails to start | (not set) |
 */

import type { TestAdMode } from '../platform';

/** The test ad network's own modes. */
export type TestAdsBehaviour = TestAdMode;

export interface BuildSettings {
  readonly packageId: string;
  readonly developerAccount: string;
  readonly projectNumber: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReportDsn: string;
  readonly statsBaseUrl: string;
  readonly statsToken: string;
  readonly statsAppKey: string;
  readonly bannerPlacementId: string;
  readonly interstitialPlacementId: string;
  readonly nativePlacementId: string;
  readonly builderHubUrl: string;
  readonly testAds: TestAdsBehaviour;
  readonly firebaseOptions?: Readonly<Record<string, string>>;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export const BUILD_SETTING_DEFAULTS = {
  VITE_PACKAGE_ID: 'com.example.tolvane.faq',
  VITE_DEVELOPER_ACCOUNT: '100000',
  VITE_PROJECT_NUMBER: '200000',
  VITE_ANALYTICS_KEY_ANDROID: 'EXAMPLEANDROIDKEY000',
  VITE_ANALYTICS_KEY_IOS: 'EXAMPLEIOSKEY0000000',
  VITE_CRASH_REPORT_DSN: 'https://00000000000000000000000000000000@o0.ingest.example.com/0',
  VITE_STATS_BASE_URL: 'https://stats.example.com',
  VITE_STATS_TOKEN: '00000000-0000-4000-8000-000000000000',
  VITE_STATS_APP_KEY: '0000abcd',
  VITE_BANNER_PLACEMENT_ID: '0000000000000000_0000000000000001',
  VITE_INTERSTITIAL_PLACEMENT_ID: '0000000000000000_0000000000000002',
  VITE_NATIVE_PLACEMENT_ID: '0000000000000000_0000000000000003',
  VITE_BUILDER_HUB_URL: 'https://hub.example.com/apps/tolvane-faq',
  VITE_TEST_ADS: 'fill',
} as const;

type SettingName = keyof typeof BUILD_SETTING_DEFAULTS;

/** A check answers the problem with a value, or undefined when it is well formed. */
type Check = (value: string) => string | undefined;

function pattern(re: RegExp, form: string): Check {
  return (value) => (re.test(value) ? undefined : `must be ${form}`);
}

const httpsUrl: Check = (value) => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'must be an https URL';
  }
  if (url.protocol !== 'https:' || url.hostname === '') return 'must be an https URL';
  if (url.username !== '' || url.password !== '') return 'must not hold credentials';
  return undefined;
};

const PLACEMENT_ID = pattern(/^\d{16}_\d{16}$/, '16 digits, an underscore and 16 digits');
const DIGITS = pattern(/^\d+$/, 'decimal digits');
const ANALYTICS_KEY = pattern(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits');

const CHECKS: Record<SettingName, Check> = {
  VITE_PACKAGE_ID: pattern(
    /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
    'a reverse-domain package id such as com.example.app',
  ),
  VITE_DEVELOPER_ACCOUNT: DIGITS,
  VITE_PROJECT_NUMBER: DIGITS,
  VITE_ANALYTICS_KEY_ANDROID: ANALYTICS_KEY,
  VITE_ANALYTICS_KEY_IOS: ANALYTICS_KEY,
  VITE_CRASH_REPORT_DSN: pattern(
    /^https:\/\/[0-9a-f]{32}@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}\/\d+$/,
    'https://<32 lower-case hex digits>@<host>/<project number>',
  ),
  VITE_STATS_BASE_URL: httpsUrl,
  VITE_STATS_TOKEN: pattern(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    'a lower-case UUID',
  ),
  VITE_STATS_APP_KEY: pattern(/^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits'),
  VITE_BANNER_PLACEMENT_ID: PLACEMENT_ID,
  VITE_INTERSTITIAL_PLACEMENT_ID: PLACEMENT_ID,
  VITE_NATIVE_PLACEMENT_ID: PLACEMENT_ID,
  VITE_BUILDER_HUB_URL: httpsUrl,
  VITE_TEST_ADS: (value) =>
    value === 'fill' || value === 'fail' || value === 'silent'
      ? undefined
      : 'must be "fill", "fail" or "silent"',
};

function parseFirebaseOptions(raw: string): Readonly<Record<string, string>> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return 'must be a JSON object';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'must be a JSON object';
  }
  for (const value of Object.values(parsed)) {
    if (typeof value !== 'string') return 'must hold text values only';
  }
  return parsed as Record<string, string>;
}

/**
 * Checks every setting and answers them all, or throws one error that names
 * each malformed setting (never its value: some are keys).
 */
export function parseBuildSettings(env: BuildEnv): BuildSettings {
  const problems: string[] = [];
  const read = (name: SettingName): string => {
    const raw = env[name];
    const value = raw === undefined || raw === '' ? BUILD_SETTING_DEFAULTS[name] : raw;
    const problem = CHECKS[name](value);
    if (problem !== undefined) problems.push(`${name} ${problem}`);
    return value;
  };

  const settings = {
    packageId: read('VITE_PACKAGE_ID'),
    developerAccount: read('VITE_DEVELOPER_ACCOUNT'),
    projectNumber: read('VITE_PROJECT_NUMBER'),
    analyticsKeyAndroid: read('VITE_ANALYTICS_KEY_ANDROID'),
    analyticsKeyIos: read('VITE_ANALYTICS_KEY_IOS'),
    crashReportDsn: read('VITE_CRASH_REPORT_DSN'),
    statsBaseUrl: read('VITE_STATS_BASE_URL'),
    statsToken: read('VITE_STATS_TOKEN'),
    statsAppKey: read('VITE_STATS_APP_KEY'),
    bannerPlacementId: read('VITE_BANNER_PLACEMENT_ID'),
    interstitialPlacementId: read('VITE_INTERSTITIAL_PLACEMENT_ID'),
    nativePlacementId: read('VITE_NATIVE_PLACEMENT_ID'),
    builderHubUrl: read('VITE_BUILDER_HUB_URL'),
    testAds: read('VITE_TEST_ADS') as TestAdsBehaviour,
  };

  let firebaseOptions: Readonly<Record<string, string>> | undefined;
  const rawFirebase = env.VITE_FIREBASE_OPTIONS;
  if (rawFirebase !== undefined && rawFirebase !== '') {
    const parsed = parseFirebaseOptions(rawFirebase);
    if (typeof parsed === 'string') problems.push(`VITE_FIREBASE_OPTIONS ${parsed}`);
    else firebaseOptions = parsed;
  }

  if (problems.length > 0) {
    throw new Error(`Malformed build settings: ${problems.join('; ')}`);
  }
  return firebaseOptions === undefined ? settings : { ...settings, firebaseOptions };
}

/**
 * Each setting read by its own name: the build then puts these values alone
 * into the bundle. Reading `import.meta.env` as a whole would ship every
 * VITE_ variable of the build's environment.
 */
function shippedSettings(): Record<SettingName | 'VITE_FIREBASE_OPTIONS', string | undefined> {
  return {
    VITE_PACKAGE_ID: import.meta.env.VITE_PACKAGE_ID,
    VITE_DEVELOPER_ACCOUNT: import.meta.env.VITE_DEVELOPER_ACCOUNT,
    VITE_PROJECT_NUMBER: import.meta.env.VITE_PROJECT_NUMBER,
    VITE_ANALYTICS_KEY_ANDROID: import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
    VITE_ANALYTICS_KEY_IOS: import.meta.env.VITE_ANALYTICS_KEY_IOS,
    VITE_CRASH_REPORT_DSN: import.meta.env.VITE_CRASH_REPORT_DSN,
    VITE_STATS_BASE_URL: import.meta.env.VITE_STATS_BASE_URL,
    VITE_STATS_TOKEN: import.meta.env.VITE_STATS_TOKEN,
    VITE_STATS_APP_KEY: import.meta.env.VITE_STATS_APP_KEY,
    VITE_BANNER_PLACEMENT_ID: import.meta.env.VITE_BANNER_PLACEMENT_ID,
    VITE_INTERSTITIAL_PLACEMENT_ID: import.meta.env.VITE_INTERSTITIAL_PLACEMENT_ID,
    VITE_NATIVE_PLACEMENT_ID: import.meta.env.VITE_NATIVE_PLACEMENT_ID,
    VITE_BUILDER_HUB_URL: import.meta.env.VITE_BUILDER_HUB_URL,
    VITE_TEST_ADS: import.meta.env.VITE_TEST_ADS,
    VITE_FIREBASE_OPTIONS: import.meta.env.VITE_FIREBASE_OPTIONS,
  };
}

let cached: BuildSettings | undefined;

/** The build's settings, checked once at the first read. */
export function buildSettings(): BuildSettings {
  cached ??= parseBuildSettings(shippedSettings());
  return cached;
}
