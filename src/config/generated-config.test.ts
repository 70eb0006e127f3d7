/*
 * Tests the generated configuration with a recording font service and fixed build settings, put in
 * place afresh before each test. The first group checks that references resolve and that the
 * pages, buttons, drawer and cards share the same descriptor objects. The others check where each
 * build setting ends up, and that values are built late, once and in a set order. Identity matters
 * in many of these checks, so `toBe` and `toEqual` are not interchangeable here.
 */
import { type FontService } from '../platform';
import { valueEquals, type TextStyle } from '../core';
import { parseBuildSettings } from './build-settings';
import {
  FIXED_APP_VALUES,
  appTheme,
  bannerPlacements,
  drawerMenu,
  extraPlacements,
  interstitialPlacements,
  nativePlacements,
  pageEntries,
  resetGeneratedConfigForTests,
  statsSettings,
} from './generated-config';
import {
  type AboutPageDescriptor,
  type DashboardButton,
  type DashboardDescriptor,
  type DrawerMenuEntry,
  type NativeAdCardItem,
  type PageDescriptor,
  type PageEntry,
  resolveDashboardItemRef,
} from './page-model';

/**
 * No value here equals a default, so a setting that was dropped on its way into the table would
 * show up as the wrong text.
 */
const settings = parseBuildSettings({
  VITE_PACKAGE_ID: 'org.example.test',
  VITE_DEVELOPER_ACCOUNT: '4242',
  VITE_PROJECT_NUMBER: '777',
  VITE_ANALYTICS_KEY_ANDROID: 'ANDROIDKEY0123456789',
  VITE_ANALYTICS_KEY_IOS: 'IOSKEY00000000000000',
  VITE_CRASH_REPORT_DSN: 'https://abcdefabcdefabcdefabcdefabcdefab@o9.ingest.example.com/99',
  VITE_STATS_BASE_URL: 'https://stats.example.org',
  VITE_STATS_TOKEN: '11111111-2222-3333-4444-555555555555',
  VITE_STATS_APP_KEY: 'cafebabe',
  VITE_BANNER_PLACEMENT_ID: '1000000000000001_2000000000000001',
  VITE_INTERSTITIAL_PLACEMENT_ID: '1000000000000001_2000000000000002',
  VITE_NATIVE_PLACEMENT_ID: '1000000000000001_2000000000000003',
  VITE_BUILDER_HUB_URL: 'https://hub.example.org/apps/test',
});

/**
 * Each font request in the order it was made; its length also tells whether anything has been
 * built.
 */
let requests: { family: string; base: TextStyle }[] = [];

const fonts: FontService = {
  request(family, base) {
    // Any family other than the two expected ones fails at the request itself, which points at the
    // builder that asked for it.
    if (family !== 'Roboto' && family !== 'Lato') throw new Error(`no ${family}`);
    requests.push({ family, base });
    return { ...base, fontFamily: family };
  },
};

// The values live at module level, so without this reset a test would see what an earlier one had
// built and the request counts would depend on test order.
beforeEach(() => {
  requests = [];
  resetGeneratedConfigForTests({ fonts, settings });
});

/**
 * Written out instead of imported, so that a changed route constant is noticed.
 */
const DASH10 = '/dashboard_1700036590_3c463ea7f8';
const HOME = '/dashboard_1700035657_b17d0b29c7';

/**
 * Throws for an unknown route, so a mistyped one fails by name and not as an undefined property
 * later on.
 */
function entry(route: string): PageEntry {
  const found = pageEntries().find((e) => e.descriptor.route === route);
  if (!found) throw new Error(`no page ${route}`);
  return found;
}

const dash10 = () => entry(DASH10).descriptor as DashboardDescriptor;
const allItems = () => pageEntries().flatMap((e) => [...e.items.values()]);

describe('references of the generated table', () => {
  it('resolves every item reference of every dashboard', () => {
    const dashboards = pageEntries().filter((e) => e.kind === 'DashboardEntry');
    expect(dashboards.map((e) => e.descriptor.route)).toEqual([HOME, DASH10]);
    for (const { descriptor } of dashboards) {
      const refs = (descriptor as DashboardDescriptor).itemRefs;
      // An empty list would pass the loop below without checking anything.
      expect(refs.length, descriptor.route).toBeGreaterThan(0);
      refs.forEach((ref, i) => {
        expect(resolveDashboardItemRef(pageEntries(), ref), `${descriptor.route} cell ${i + 1}`).toBeDefined();
      });
    }
    // The home's one cell is the button that dashboard 10 keeps, and it opens dashboard 10.
    const [homeCell] = (entry(HOME).descriptor as DashboardDescriptor).itemRefs;
    expect((resolveDashboardItemRef(pageEntries(), homeCell!) as DashboardButton).targetPage).toBe(dash10());
  });

  it('shares one descriptor object between the page list, buttons, drawer and cards', () => {
    const pages = pageEntries();
    const descriptors = new Set<PageDescriptor>(pages.map((e) => e.descriptor));
    // The first eight entries are the custom pages. Each keeps its own button in its item map,
    // under the route of the dashboard that shows it.
    pages.slice(0, 8).forEach((e) => {
      expect((e.items.get(DASH10) as DashboardButton).targetPage).toBe(e.descriptor);
    });
    // Reads the items by insertion order: heading, first native card, second native card, home
    // button. Index 9 of the page list is the dashboard that owns them.
    const own = [...entry(DASH10).items.values()];
    expect((own[1] as NativeAdCardItem).dashboard).toBe(pages[9]!.descriptor);
    expect((own[3] as DashboardButton).targetPage).toBe(pages[9]!.descriptor);
    expect((drawerMenu().entries[0] as DrawerMenuEntry).page).toBe(pages[9]!.descriptor);
    for (const item of allItems()) {
      if (item.kind === 'DashboardButton') expect(descriptors.has(item.targetPage), item.title).toBe(true);
      if (item.kind === 'NativeAdCardItem') expect(descriptors.has(item.dashboard)).toBe(true);
    }
    // The drawer also holds a divider, which has no page, hence the check on the kind.
    for (const e of drawerMenu().entries) {
      if (e.kind === 'DrawerMenuEntry') expect(descriptors.has(e.page), e.page.route).toBe(true);
    }
  });

  it('gives ten pages distinct page themes equal to the app theme', () => {
    // The first ten entries are the eight custom pages and the two dashboards; the about page, at
    // index 10, is left out.
    const themes = pageEntries().slice(0, 10).map((e) => e.descriptor.theme);
    // A set compares objects by identity, so ten members mean ten separate theme objects, even
    // though the loop below finds them equal in content.
    expect(new Set(themes).size).toBe(10);
    for (const theme of themes) {
      expect(theme).not.toBe(appTheme());
      expect(theme).toEqual(appTheme());
    }
  });

  it('keys every item apart', () => {
    // Items without a key are left out; otherwise several missing keys would count as duplicates.
    const keys = allItems().map((item) => item.key).filter(Boolean);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('build settings in the generated table', () => {
  it('takes one placement of each kind from the build settings, none extra', () => {
    expect(bannerPlacements().map((p) => p.placementId)).toEqual(['1000000000000001_2000000000000001']);
    const [interstitial] = interstitialPlacements();
    expect(interstitialPlacements()).toHaveLength(1);
    expect([interstitial!.placementId, interstitial!.loaded, interstitial!.loading, interstitial!.lastErrorTime])
      .toEqual(['1000000000000001_2000000000000002', false, false, 0]);
    // A fresh placement has no manager to give, and reading it throws instead of answering
    // undefined.
    expect(() => interstitial!.manager).toThrow();
    expect(nativePlacements().map((p) => p.placementId)).toEqual(['1000000000000001_2000000000000003']);
    expect(extraPlacements()).toEqual([]);
  });

  it('enables the stats service with the configured host, token and key', () => {
    expect(statsSettings()).toEqual({
      baseUrl: 'https://stats.example.org',
      token: '11111111-2222-3333-4444-555555555555',
      appKey: 'cafebabe',
      enabled: true,
    });
  });

  it('gives main and the about page the build settings where they belong', () => {
    // Spreading runs the getters and copies their results, so the matchers below compare plain
    // values.
    const fixed = { ...FIXED_APP_VALUES };
    expect(fixed).toMatchObject({
      packageId: 'org.example.test',
      homeRoute: HOME,
      analyticsKeyAndroid: 'ANDROIDKEY0123456789',
      analyticsKeyIos: 'IOSKEY00000000000000',
      projectNumber: '777',
    });
    expect(fixed.launchSettings).toMatchObject({ appId: 'org.example.test' });
    expect(fixed.crashReport).toEqual({
      userId: '4242',
      dsn: 'https://abcdefabcdefabcdefabcdefabcdefab@o9.ingest.example.com/99',
    });
    // The second read goes through the getter again and must give the object that the spread
    // copied.
    expect(FIXED_APP_VALUES.launchSettings).toBe(fixed.launchSettings);
    expect((entry('/about').descriptor as AboutPageDescriptor).builderHubUrl).toBe('https://hub.example.org/apps/test');
  });
});

describe('lazy, shared values', () => {
  it('builds nothing before the first read and every value once', () => {
    expect(requests).toHaveLength(0);
    const pages = pageEntries();
    // The page list has already built the app theme, so the reads below must add no font request.
    const afterPages = requests.length;
    expect(pageEntries()).toBe(pages);
    const theme = appTheme();
    drawerMenu();
    expect(appTheme()).toBe(theme);
    expect(drawerMenu()).toBe(drawerMenu());
    expect(bannerPlacements()).toBe(bannerPlacements());
    expect(statsSettings()).toBe(statsSettings());
    expect(requests).toHaveLength(afterPages);
  });

  // The first custom page needs its theme before its button, so the app theme's requests come
  // first: 26 and then 19, 45 in all.
  it('reads the page list first: 26 "Roboto" requests for the app theme, then the "Lato" styles', () => {
    pageEntries();
    const families = requests.map((r) => r.family);
    expect(families.slice(0, 26)).toEqual(Array(26).fill('Roboto'));
    // Two per custom button, one heading, two for "Dashboard button".
    expect(families.slice(26)).toEqual(Array(8 * 2 + 1 + 2).fill('Lato'));
    expect(requests.slice(26).every((r) => r.base.fontWeight === 700 && r.base.fontStyle === 'normal')).toBe(true);
  });

  it('builds fresh values after a reset', () => {
    const before = pageEntries();
    resetGeneratedConfigForTests({ fonts, settings });
    const after = pageEntries();
    expect(after).not.toBe(before);
    // The two lists are different objects, yet the descriptors are equal in value.
    expect(valueEquals(after[0]!.descriptor, before[0]!.descriptor)).toBe(true);
  });
});
