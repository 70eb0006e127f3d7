import { valueEquals, type FontService, type TextStyle } from '../platform';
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
  AboutPageDescriptor,
  CustomPageDescriptor,
  type DashboardButton,
  DashboardDescriptor,
  DrawerDivider,
  DrawerMenuEntry,
  type NativeAdCardItem,
  TitleListGroup,
  resolveDashboardItemRef,
  type DashboardItem,
  type PageEntry,
} from './page-model';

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

let requests: { family: string; base: TextStyle }[] = [];

const fonts: FontService = {
  request(family, base) {
    if (family !== 'Roboto' && family !== 'Lato') throw new Error(`no ${family}`);
    requests.push({ family, base });
    return { ...base, fontFamily: family };
  },
};

beforeEach(() => {
  requests = [];
  resetGeneratedConfigForTests({ fonts, settings });
});

const DASH10 = '/dashboard_1700036590_3c463ea7f8';
const HOME = '/dashboard_1700035657_b17d0b29c7';

const PAGES = [
  ['C', '/custompage_1700040304_004e6071c1', 'Sekilas Tolvane', true, undefined, 'downloaded_assets/custompage_1700040304_004e6071c1/index.html'],
  ['C', '/custompage_1700040371_89f009e99f', 'Pengguna Tolvane', true, undefined, 'downloaded_assets/custompage_1700040371_89f009e99f/index.html'],
  ['C', '/custompage_1700040333_4825eb3638', 'Limit Pinjaman', true, undefined, 'downloaded_assets/custompage_1700040333_4825eb3638/index.html'],
  ['C', '/custompage_1700040327_78be8b6f42', 'Bunga Tolvane', true, undefined, 'downloaded_assets/custompage_1700040327_78be8b6f42/index.html'],
  ['C', '/custompage_1700040384_9fa3d0d155', 'Biaya Admin Pinjaman', true, undefined, 'downloaded_assets/custompage_1700040384_9fa3d0d155/index.html'],
  ['C', '/custompage_1700040443_56c11c1dba', 'Simulasi Angsuran Tolvane', true, undefined, 'downloaded_assets/custompage_1700040443_56c11c1dba/index.html'],
  ['C', '/custompage_1700040533_7950665fb5', 'Prasyarat Aktivasi Tolvane', true, undefined, 'downloaded_assets/custompage_1700040533_7950665fb5/index.html'],
  ['C', '/custompage_1700122780_4e1c79155a', 'Cara Mengaktifkan Tolvane', true, undefined, 'downloaded_assets/custompage_1700122780_4e1c79155a/index.html'],
  ['D', HOME, 'Tolvane FAQ Daftar Pinjam Tunai', false, 'downloaded_assets/file_1700116172594.jpg', 2],
  ['D', DASH10, 'Cara Daftar Tolvane', true, undefined, 4],
  ['A', '/about', 'About', true, undefined, undefined],
] as const;

function entry(route: string): PageEntry {
  const found = pageEntries().find((e) => e.descriptor.route === route);
  if (!found) throw new Error(`no page ${route}`);
  return found;
}

const customs = () => pageEntries().slice(0, 8).map((e) => e.descriptor as CustomPageDescriptor);
const dash10 = () => entry(DASH10).descriptor as DashboardDescriptor;

describe('the eleven pages', () => {
  it.each(PAGES.map((row, i) => [i + 1, ...row] as const))(
    'page %i is %s %s',
    (index, kind, route, title, showTitle, backgroundImage, pathOrColumns) => {
      const e = pageEntries()[index - 1]!;
      const d = e.descriptor;
      expect([d.route, d.title, d.showTitle, d.backgroundImage]).toEqual([route, title, showTitle, backgroundImage]);
      if (kind === 'C') {
        expect(e.kind).toBe('CustomPageEntry');
        expect(d).toMatchObject({ kind: 'CustomPageDescriptor' });
        expect((d as CustomPageDescriptor).localHtmlPath).toBe(pathOrColumns);
      } else if (kind === 'D') {
        expect(e.kind).toBe('DashboardEntry');
        expect((d as DashboardDescriptor).gridColumns).toBe(pathOrColumns);
      } else {
        expect(e.kind).toBe('AboutPageEntry');
        expect(d).toMatchObject({ kind: 'AboutPageDescriptor' });
      }
      expect([d.option, d.texts, d.constantList, d.flag, d.extraText, d.appBarActions]).toEqual(['none', [], [], false, 'null', []]);
    },
  );

  it('holds exactly eleven entries', () => {
    expect(pageEntries()).toHaveLength(11);
  });

  it('gives custom pages their fixed fields, and page 4 only "facebookBanner"', () => {
    customs().forEach((d, i) => {
      expect(d.icon).toEqual({ codePoint: 0xf1c9, fontFamily: 'FontAwesome5', fontPackage: '@fortawesome/fontawesome-free', matchTextDirection: false });
      expect(d).toMatchObject({
        leadingButton: 'backButton',
        bannerEnabled: true,
        interstitialEnabled: true,
        interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
        searchEnabled: true,
        customFlag1: true,
        customFlag2: true,
        customFlag3: true,
        customFlag4: false,
      });
      expect(d.nativeAdTypes).toBeUndefined();
      expect(d.bannerTypes).toEqual(i === 3 ? ['facebookBanner'] : ['adMobBanner', 'facebookBanner']);
    });
  });

  it('gives dashboards their fixed fields and native ad types', () => {
    for (const route of [HOME, DASH10]) {
      const d = entry(route).descriptor as DashboardDescriptor;
      expect(d.icon).toMatchObject({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
      expect(d).toMatchObject({
        leadingButton: 'none',
        bannerEnabled: true,
        interstitialEnabled: true,
        bannerTypes: ['adMobBanner', 'facebookBanner'],
        interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
        searchEnabled: false,
        appBarHeight: 56,
      });
      expect(d.nativeAdTypes?.adTypes).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
      expect(d.resolvedItems).toBeUndefined();
    }
  });

  it('gives the about page no ads, no theme, search on and the configured hub address', () => {
    const d = entry('/about').descriptor as AboutPageDescriptor;
    expect(d.icon).toMatchObject({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' });
    expect(d).toMatchObject({
      leadingButton: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerTypes: [],
      interstitialTypes: [],
      searchEnabled: true,
      text: '',
      builderHubUrl: 'https://hub.example.org/apps/test',
      aboutConstantList: [],
    });
    expect(d.theme).toBeUndefined();
    expect(entry('/about').items.size).toBe(0);
  });

  it('uses no drawer button anywhere', () => {
    expect(pageEntries().some((e) => e.descriptor.leadingButton === 'drawer')).toBe(false);
  });

  it('gives ten pages distinct page themes equal to the app theme', () => {
    const themes = pageEntries().slice(0, 10).map((e) => e.descriptor.theme);
    expect(new Set(themes).size).toBe(10);
    for (const theme of themes) {
      expect(theme).not.toBe(appTheme());
      expect(theme).toEqual(appTheme());
    }
  });
});

describe('dashboard grids', () => {
  const buttonOf = (index: number) => entry(PAGES[index]![1]).items.get(DASH10);

  it('home lists only "Dashboard button", kept by dashboard 10 and opening it', () => {
    const home = entry(HOME).descriptor as DashboardDescriptor;
    expect(home.itemRefs.map((r) => [r.pageRoute, r.itemKey])).toEqual([[DASH10, 'dashboardbutton_1700039182_07730b451b']]);
    const item = resolveDashboardItemRef(pageEntries(), home.itemRefs[0]!);
    expect(item).toMatchObject({ kind: 'DashboardButton' });
    expect((item as DashboardButton).title).toBe('Dashboard button');
    expect((item as DashboardButton).targetPage).toBe(dash10());
    expect(entry(HOME).items.size).toBe(0);
  });

  it('dashboard 10 lists its eleven cells in order, each resolving', () => {
    const refs = dash10().itemRefs;
    const expected: [string, string, () => DashboardItem | undefined][] = [
      [DASH10, 'titlelistgroup_1700039394_197dd28ada', () => entry(DASH10).items.get('titlelistgroup_1700039394_197dd28ada')],
      [PAGES[0][1], DASH10, () => buttonOf(0)],
      [PAGES[1][1], DASH10, () => buttonOf(1)],
      [PAGES[2][1], DASH10, () => buttonOf(2)],
      [PAGES[3][1], DASH10, () => buttonOf(3)],
      [PAGES[4][1], DASH10, () => buttonOf(4)],
      [DASH10, 'nativeadcard_1700040403_7ed46efdca', () => entry(DASH10).items.get('nativeadcard_1700040403_7ed46efdca')],
      [PAGES[5][1], DASH10, () => buttonOf(5)],
      [PAGES[6][1], DASH10, () => buttonOf(6)],
      [DASH10, 'nativeadcard_1700040551_b6e408e8fe', () => entry(DASH10).items.get('nativeadcard_1700040551_b6e408e8fe')],
      [PAGES[7][1], DASH10, () => buttonOf(7)],
    ];
    expect(refs.map((r) => [r.pageRoute, r.itemKey])).toEqual(expected.map(([route, key]) => [route, key]));
    refs.forEach((ref, i) => {
      const item = resolveDashboardItemRef(pageEntries(), ref);
      expect(item, `cell ${i + 1}`).toBeDefined();
      expect(item).toBe(expected[i]![2]());
    });
    const resolved = refs.map((ref) => resolveDashboardItemRef(pageEntries(), ref));
    expect(resolved[0]).toMatchObject({ kind: 'TitleListGroup' });
    expect(resolved[6]).toMatchObject({ kind: 'NativeAdCardItem' });
    expect(resolved[9]).toMatchObject({ kind: 'NativeAdCardItem' });
    expect(resolved.filter((item) => item?.kind === 'DashboardButton').map((b) => (b as DashboardButton).title))
      .toEqual(customs().map((d) => d.title));
  });

  it('keeps the items of dashboard 10 in insertion order, "Dashboard button" not in its own grid', () => {
    const keys = [...entry(DASH10).items.keys()];
    expect(keys).toEqual([
      'titlelistgroup_1700039394_197dd28ada',
      'nativeadcard_1700040403_7ed46efdca',
      'nativeadcard_1700040551_b6e408e8fe',
      'dashboardbutton_1700039182_07730b451b',
    ]);
    expect(dash10().itemRefs.some((r) => r.itemKey === 'dashboardbutton_1700039182_07730b451b')).toBe(false);
  });

  it.each([
    [1, 2, 2, [10, 10, 5, 10], 18, 'downloaded_assets/custompage_1700040304_004e6071c1/file_1700117979787.jpg'],
    [2, 2, 2, [5, 10, 10, 10], 20, 'downloaded_assets/custompage_1700040371_89f009e99f/file_1700118024023.jpg'],
    [3, 4, 2, [10, 10, 10, 10], 20, 'downloaded_assets/custompage_1700040333_4825eb3638/file_1700118046370.jpg'],
    [4, 2, 2, [10, 10, 5, 10], 20, 'downloaded_assets/custompage_1700040327_78be8b6f42/file_1700123252624.jpg'],
    [5, 2, 2, [5, 10, 10, 10], 20, 'downloaded_assets/custompage_1700040384_9fa3d0d155/file_1700123269368.jpg'],
    [6, 2, 2, [10, 10, 5, 10], 20, 'downloaded_assets/custompage_1700040443_56c11c1dba/file_1700123292608.jpg'],
    [7, 2, 2, [5, 10, 10, 10], 20, 'downloaded_assets/custompage_1700040533_7950665fb5/file_1700123309644.jpg'],
    [8, 2, 2, [5, 10, 10, 10], 20, 'downloaded_assets/custompage_1700122780_4e1c79155a/file_1700123325241.jpg'],
  ])('button of page %i: %i by %i', (page, cross, main, [left, top, right, bottom], titleSize, picture) => {
    const index = page - 1;
    const button = buttonOf(index) as DashboardButton;
    expect(entry(PAGES[index]![1]).items.size).toBe(1);
    expect(button.tile).toEqual({ crossAxisCells: cross, mainAxisCells: main, mainAxisExtent: undefined });
    expect([button.crossAxisCells, button.mainAxisCells]).toEqual([cross, main]);
    expect(button.padding).toEqual({ left, top, right, bottom });
    expect(button.titleStyle).toEqual({ inherit: true, fontFamily: 'Lato', fontSize: titleSize, fontWeight: 700, fontStyle: 'normal', color: 0xff000000 });
    expect(button.secondStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, color: 0xff000000 });
    expect(button.backgroundImage).toBe(picture);
    expect(button).toMatchObject({
      cardColor: 0xffb5daea,
      titlePanelColor: 0xccf1f7f5,
      shape: { radius: 8 },
      iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
      buttonFlag: false,
      title: PAGES[index]![2],
    });
    expect(button.targetPage).toBe(customs()[index]);
  });

  it('builds the heading, the two native ad cards and the transparent "Dashboard button"', () => {
    const items = [...entry(DASH10).items.values()];
    const [heading, first, second, home] = items as [TitleListGroup, NativeAdCardItem, NativeAdCardItem, DashboardButton];
    expect(heading.text).toBe('Cara Daftar Tolvane');
    expect(heading.key).toBeUndefined();
    expect(heading.tile).toEqual({ crossAxisCells: 4, mainAxisCells: undefined, mainAxisExtent: undefined });
    expect(heading.textStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, fontStyle: 'normal', color: 0xff4d4c4c });
    expect(heading.padding).toEqual({ left: 20, top: 20, right: 10, bottom: 20 });
    for (const [card, picture] of [
      [first, 'downloaded_assets/nativeadcard_1700040403_7ed46efdca/file_1700119191341.jpg'],
      [second, 'downloaded_assets/nativeadcard_1700040551_b6e408e8fe/file_1700119290823.jpg'],
    ] as const) {
      expect(card.dashboard).toBe(dash10());
      expect(card.backgroundImage).toBe(picture);
      expect(card).toMatchObject({ color: 0xffb5daea, shape: { radius: 8 }, tile: { crossAxisCells: 4, mainAxisCells: 4 } });
      expect(card.padding).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
    }
    expect(first.key).not.toBe(second.key);
    expect(home).toMatchObject({
      title: 'Dashboard button',
      crossAxisCells: 3,
      mainAxisCells: 3,
      cardColor: 0x00b5daea,
      titlePanelColor: 0x00f1f7f5,
      shape: { radius: 5 },
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      backgroundImage: undefined,
      buttonFlag: false,
    });
    expect(home.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 });
    expect(home.secondStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, color: 0x00000000 });
    const keys = pageEntries().flatMap((e) => [...e.items.values()].map((item) => item.key)).filter(Boolean);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('drawer, placements and settings', () => {
  it('lists dashboard 10, a divider and the eight custom pages, sharing their descriptors', () => {
    const menu = drawerMenu();
    expect([menu.headerTitle, menu.headerSubtitle]).toEqual(['Header Title', '']);
    expect(menu.entries).toHaveLength(10);
    expect(menu.entries[0]).toMatchObject({ kind: 'DrawerMenuEntry' });
    expect((menu.entries[0] as DrawerMenuEntry).page).toBe(dash10());
    expect(menu.entries[1]).toEqual(DrawerDivider(10, 1, 15));
    const pages = menu.entries.slice(2).map((e) => (e as DrawerMenuEntry).page);
    expect(pages).toEqual(customs());
    pages.forEach((page, i) => expect(page).toBe(customs()[i]));
    for (const e of menu.entries) {
      if (e.kind === 'DrawerMenuEntry') expect([e.entryFlag1, e.entryFlag2]).toEqual([true, false]);
    }
  });

  it('takes one placement of each kind from the build settings, none extra', () => {
    expect(bannerPlacements().map((p) => p.placementId)).toEqual(['1000000000000001_2000000000000001']);
    const [interstitial] = interstitialPlacements();
    expect(interstitialPlacements()).toHaveLength(1);
    expect([interstitial!.placementId, interstitial!.loaded, interstitial!.loading, interstitial!.lastErrorTime])
      .toEqual(['1000000000000001_2000000000000002', false, false, 0]);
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

  it('gives main the fixed values, with the build settings where they belong', () => {
    const fixed = { ...FIXED_APP_VALUES };
    expect(fixed).toMatchObject({
      title: 'Tolvane Cara Daftar Pinjam FAQ',
      versionName: '1.0.9',
      buildNumber: 1019,
      packageId: 'org.example.test',
      builderVersion: '2.75.4',
      homeRoute: HOME,
      analyticsKeyAndroid: 'ANDROIDKEY0123456789',
      analyticsKeyIos: 'IOSKEY00000000000000',
      projectNumber: '777',
    });
    expect(fixed.launchSettings).toEqual({
      flag1: false, flag2: false, number1: 0, number2: 0, appId: 'org.example.test', secondAppId: '',
    });
    expect(fixed.crashReport).toEqual({
      userId: '4242',
      dsn: 'https://abcdefabcdefabcdefabcdefabcdefab@o9.ingest.example.com/99',
    });
    expect(FIXED_APP_VALUES.launchSettings).toBe(fixed.launchSettings);
    expect(entry(HOME)).toBe(pageEntries()[8]);
  });
});

describe('lazy, shared values', () => {
  it('builds nothing before the first read and every value once', () => {
    expect(requests).toHaveLength(0);
    const pages = pageEntries();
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

  it('reads the page list first: 26 "Roboto" requests for the app theme, then the "Lato" styles', () => {
    pageEntries();
    const families = requests.map((r) => r.family);
    expect(families.slice(0, 26)).toEqual(Array(26).fill('Roboto'));
    // Two per custom button, one heading, two for "Dashboard button".
    expect(families.slice(26)).toEqual(Array(8 * 2 + 1 + 2).fill('Lato'));
    expect(requests.slice(26).every((r) => r.base.fontWeight === 700 && r.base.fontStyle === 'normal')).toBe(true);
  });

  it('shares one descriptor object between the page list, buttons, drawer and cards', () => {
    const pages = pageEntries();
    pages.slice(0, 8).forEach((e) => {
      expect((e.items.get(DASH10) as DashboardButton).targetPage).toBe(e.descriptor);
    });
    const own = [...entry(DASH10).items.values()];
    expect((own[1] as NativeAdCardItem).dashboard).toBe(pages[9]!.descriptor);
    expect((own[3] as DashboardButton).targetPage).toBe(pages[9]!.descriptor);
    expect((drawerMenu().entries[0] as DrawerMenuEntry).page).toBe(pages[9]!.descriptor);
  });

  it('builds fresh values after a reset', () => {
    const before = pageEntries();
    resetGeneratedConfigForTests({ fonts, settings });
    const after = pageEntries();
    expect(after).not.toBe(before);
    expect(valueEquals(after[0]!.descriptor, before[0]!.descriptor)).toBe(true);
  });
});
