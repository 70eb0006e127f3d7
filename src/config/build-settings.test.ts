/*
 * Checks the settings parser by handing it small environments, so the real build environment plays
 * no part. The tables feed one setting at a time and leave the others to their defaults, first
 * with well-formed values and then with near misses. The remaining tests cover the defaults, the
 * wording of the error and the optional JSON setting.
 */
import { BUILD_SETTING_DEFAULTS, parseBuildSettings } from './build-settings';

describe('parseBuildSettings', () => {
  it('gives the example defaults when nothing is set, and treats empty as not set', () => {
    const settings = parseBuildSettings({ VITE_PACKAGE_ID: '' });
    expect(settings).toEqual({
      packageId: 'com.example.tolvane.faq',
      developerAccount: BUILD_SETTING_DEFAULTS.VITE_DEVELOPER_ACCOUNT,
      projectNumber: BUILD_SETTING_DEFAULTS.VITE_PROJECT_NUMBER,
      analyticsKeyAndroid: BUILD_SETTING_DEFAULTS.VITE_ANALYTICS_KEY_ANDROID,
      analyticsKeyIos: BUILD_SETTING_DEFAULTS.VITE_ANALYTICS_KEY_IOS,
      crashReportDsn: BUILD_SETTING_DEFAULTS.VITE_CRASH_REPORT_DSN,
      statsBaseUrl: 'https://stats.example.com',
      statsToken: BUILD_SETTING_DEFAULTS.VITE_STATS_TOKEN,
      statsAppKey: BUILD_SETTING_DEFAULTS.VITE_STATS_APP_KEY,
      bannerPlacementId: BUILD_SETTING_DEFAULTS.VITE_BANNER_PLACEMENT_ID,
      interstitialPlacementId: BUILD_SETTING_DEFAULTS.VITE_INTERSTITIAL_PLACEMENT_ID,
      nativePlacementId: BUILD_SETTING_DEFAULTS.VITE_NATIVE_PLACEMENT_ID,
      builderHubUrl: BUILD_SETTING_DEFAULTS.VITE_BUILDER_HUB_URL,
      testAds: 'fill',
    });
    // This setting has no default: when it is not set, the parser leaves the property out of its
    // result.
    expect(settings.firebaseOptions).toBeUndefined();
  });

  it('names no real host in its defaults', () => {
    for (const value of Object.values(BUILD_SETTING_DEFAULTS)) {
      // Skips a user part before "@", so the crash-report default yields `o0.ingest.example.com`.
      // Values that are not https URLs, such as `100000`, give no match and are passed over.
      const host = /^https:\/\/(?:[^@/]*@)?([^/]+)/.exec(value)?.[1];
      if (host !== undefined) expect(host).toMatch(/(^|\.)example\.com$/);
    }
  });

  it.each([
    ['VITE_PACKAGE_ID', 'org.acme.faq_app'],
    ['VITE_DEVELOPER_ACCOUNT', '98765'],
    ['VITE_PROJECT_NUMBER', '1234567'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'ABCDEFGHIJ0123456789'],
    ['VITE_ANALYTICS_KEY_IOS', 'ZZZZZZZZZZ9999999999'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o12.ingest.example.org/4567'],
    ['VITE_STATS_BASE_URL', 'https://stats.example.net/base/'],
    ['VITE_STATS_TOKEN', '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0'],
    ['VITE_STATS_APP_KEY', 'deadbeef'],
    ['VITE_BANNER_PLACEMENT_ID', '1234567890123456_6543210987654321'],
    ['VITE_INTERSTITIAL_PLACEMENT_ID', '1111111111111111_2222222222222222'],
    ['VITE_NATIVE_PLACEMENT_ID', '3333333333333333_4444444444444444'],
    ['VITE_BUILDER_HUB_URL', 'https://hub.example.org/apps/x?ref=1'],
    ['VITE_TEST_ADS', 'silent'],
  ])('takes a well-formed %s', (name, value) => {
    // Every other setting falls back to its default, which must itself be well formed, or this
    // call would throw for a setting that is not under test.
    const settings = parseBuildSettings({ [name]: value });
    expect(Object.values(settings)).toContain(value);
  });

  // Each row breaks one part of the form: the iOS key has 19 characters instead of 20, `deadbee`
  // has 7 digits instead of 8, and the interstitial id has 15 digits before the underscore instead
  // of 16.
  it.each([
    ['VITE_PACKAGE_ID', 'tolvane'],
    ['VITE_PACKAGE_ID', 'com..example'],
    ['VITE_DEVELOPER_ACCOUNT', '12a4'],
    ['VITE_PROJECT_NUMBER', '-5'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'abcdefghij0123456789'],
    ['VITE_ANALYTICS_KEY_IOS', 'ABCDEFGHIJ012345678'],
    ['VITE_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789ABCDEF0123456789ABCDEF@o1.ingest.example.com/1'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/'],
    ['VITE_STATS_BASE_URL', 'http://stats.example.com'],
    ['VITE_STATS_BASE_URL', 'not a url'],
    ['VITE_STATS_BASE_URL', 'https://user:pw@stats.example.com'],
    ['VITE_STATS_TOKEN', '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0'],
    ['VITE_STATS_TOKEN', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'],
    ['VITE_STATS_APP_KEY', 'deadbee'],
    ['VITE_BANNER_PLACEMENT_ID', '1234567890123456-6543210987654321'],
    ['VITE_INTERSTITIAL_PLACEMENT_ID', '123456789012345_6543210987654321'],
    ['VITE_NATIVE_PLACEMENT_ID', '1234567890123456_654321098765432x'],
    ['VITE_BUILDER_HUB_URL', 'ftp://hub.example.com/app'],
    ['VITE_TEST_ADS', 'FILL'],
    ['VITE_FIREBASE_OPTIONS', '{not json'],
    ['VITE_FIREBASE_OPTIONS', '["apiKey"]'],
    ['VITE_FIREBASE_OPTIONS', '{"projectId": 5}'],
  ])('refuses a malformed %s (%s) by name', (name, value) => {
    // The doubled backslash keeps `\b` a word boundary inside the template text. Underscores count
    // as word characters, so the name must appear whole and not as part of a longer one.
    expect(() => parseBuildSettings({ [name]: value })).toThrow(new RegExp(`\\b${name}\\b`));
  });

  it('names every malformed setting at once and never echoes a value', () => {
    // Stays empty if the parser does not throw, and then the `toContain` checks below fail.
    let message = '';
    try {
      parseBuildSettings({ VITE_STATS_TOKEN: 'secret-token', VITE_TEST_ADS: 'maybe' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('VITE_STATS_TOKEN');
    expect(message).toContain('VITE_TEST_ADS');
    expect(message).not.toContain('secret-token');
    expect(message).not.toContain('maybe');
  });

  // The options come back parsed, unlike the other settings, which stay texts.
  it('reads the analytics backend options as a JSON object of texts', () => {
    const settings = parseBuildSettings({
      VITE_FIREBASE_OPTIONS: '{"apiKey":"k","projectId":"p","appId":"a"}',
    });
    expect(settings.firebaseOptions).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a' });
  });
});
