/*
 * Builds the app's generated configuration: themes, pages with their dashboard items, drawer, ad
 * placements and service settings. Loading the module only sets up memoised builders; the work
 * starts when a reader calls one, and control then runs down from entries to descriptors to
 * themes, fonts and build settings. Descriptors are shared by identity between pages, buttons,
 * cards and the drawer, so each must come from its one builder. Dashboards name their cells by
 * route and key instead of holding the items, which lets items point back at a dashboard without a
 * circle. Fonts and settings come through two replaceable sources.
 */
import { platform, type FontService } from '../platform';
import { type TextStyle } from '../core';
import { buildSettings as readBuildSettings, type BuildSettings } from './build-settings';
import {
  ABOUT_PAGE_ICON,
  AboutPageDescriptor,
  AboutPageEntry,
  CUSTOM_PAGE_ICON,
  CustomPageDescriptor,
  CustomPageEntry,
  DashboardEntry,
  DashboardItemRef,
  DrawerDivider,
  DrawerMenu,
  DrawerMenuEntry,
  EdgeInsets,
  NativeAdTypes,
  RoundedShape,
  TileSpan,
  TitleListGroup,
  buildDashboardButton,
  initDashboardDescriptor,
  initNativeAdCardItem,
  type DashboardDescriptor,
  type DashboardItem,
  type PageEntry,
} from './page-model';
import {
  BannerPlacement,
  ExtraAdPlacement,
  InterstitialPlacement,
  NativePlacement,
} from './placements';
import { CrashReportSettings, LaunchServiceSettings, StatsServiceSettings } from './settings';
import {
  buildColorScheme,
  buildConfiguredAppTheme,
  buildPageTheme,
  buildTypography,
  type AppTheme,
  type ColorScheme,
  type Typography,
} from './theme';

// Every generated value is built at its first read and then shared; a builder
// that needs another value reads it, which builds that one first.

const lazyValues: { reset(): void }[] = [];

/**
 * Answers a reader that runs `build` on its first call and repeats the result afterwards. `built`
 * is a flag of its own, so even an undefined result would be remembered. It is set only after
 * `build` returns: a build that throws is tried again at the next read, and builders that read
 * each other in a circle would recurse without end.
 */
function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T | undefined;
  // Each call adds an entry that stays for good, so call `lazy` while the module loads and not
  // inside another builder.
  lazyValues.push({
    reset() {
      built = false;
      value = undefined;
    },
  });
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * The arrow puts off `platform()` until a font is requested, so importing this module does not
 * need the platform.
 */
let fontSource: () => FontService = () => platform().fonts;
let settingsSource: () => BuildSettings = readBuildSettings;

/**
 * @internal Forgets every built value, so a test can build them again from its own fonts and settings.
 */
export function resetGeneratedConfigForTests(
  sources: { readonly fonts?: FontService; readonly settings?: BuildSettings } = {},
): void {
  // All values are forgotten together because they hold one another: a page kept from before would
  // still carry the old theme and descriptor.
  for (const value of lazyValues) value.reset();
  const { fonts, settings } = sources;
  // A source left out goes back to the real one, not to the one set by an earlier reset.
  fontSource = fonts ? () => fonts : () => platform().fonts;
  settingsSource = settings ? () => settings : readBuildSettings;
}

/**
 * Looks up the source at each call; an alias of the function itself would keep using the first
 * source after a reset.
 */
const settings = (): BuildSettings => settingsSource();

// Theme values.

export const generatedColorScheme: () => ColorScheme = lazy(buildColorScheme);
export const generatedTypography: () => Typography = lazy(buildTypography);
/**
 * The font source is asked inside the builder, so the one in force at the first read is used.
 */
export const appTheme: () => AppTheme = lazy(() =>
  buildConfiguredAppTheme(fontSource(), generatedColorScheme(), generatedTypography()),
);

/**
 * Makes a separate theme builder per call, so each page gets its own theme object, equal in
 * content to the others. Call it once for each page, at module load.
 */
function pageTheme(): () => AppTheme {
  return lazy(() => buildPageTheme(appTheme(), generatedColorScheme()));
}

// The fixed routes.

export const HOME_ROUTE = '/dashboard_1700035657_b17d0b29c7';
/**
 * Plays two parts: the route of the dashboard, and the key under which each custom page stores its
 * button for that dashboard.
 */
export const ITEMS_DASHBOARD_ROUTE = '/dashboard_1700036590_3c463ea7f8';
export const ABOUT_ROUTE = '/about';

/**
 * Shared constants: the descriptors spread them into new arrays, so no two pages hold the same
 * list.
 */
const BANNER_TYPES = ['adMobBanner', 'facebookBanner'] as const;
const INTERSTITIAL_TYPES = ['adMobInterstitial', 'facebookInterstitial'] as const;
const NATIVE_AD_TYPES = ['adMobNative', 'facebookNative', 'startioNative'] as const;

// Custom pages.

interface CustomPageTable {
  /**
   * Without a leading slash, since it serves both as the route, `/${id}`, and as the folder of the
   * page's packed content.
   */
  readonly id: string;
  readonly title: string;
  readonly bannerTypes: readonly string[];
  readonly button: {
    readonly crossAxisCells: number;
    readonly mainAxisCells: number;
    /**
     * In the order left, top, right, bottom. A button with `[10, 10, 5, 10]` next to one with `[5,
     * 10, 10, 10]` has 5 + 5 = 10 between them, the same as at the outer sides.
     */
    readonly padding: readonly [number, number, number, number];
    readonly titleSize: number;
    readonly picture: string;
  };
}

/**
 * The order counts: it is the order of the page list and of the drawer, and `customRef` picks rows
 * by position. A row put in the middle shifts the dashboard's cells, while a row added at the end
 * shows in the grid only once the dashboard lists a reference to it.
 */
const CUSTOM_PAGES: readonly CustomPageTable[] = [
  {
    id: 'custompage_1700040304_004e6071c1',
    title: 'Sekilas Tolvane',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [10, 10, 5, 10], titleSize: 18, picture: 'file_1700117979787.jpg' },
  },
  {
    id: 'custompage_1700040371_89f009e99f',
    title: 'Pengguna Tolvane',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [5, 10, 10, 10], titleSize: 20, picture: 'file_1700118024023.jpg' },
  },
  {
    id: 'custompage_1700040333_4825eb3638',
    title: 'Limit Pinjaman',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 4, mainAxisCells: 2, padding: [10, 10, 10, 10], titleSize: 20, picture: 'file_1700118046370.jpg' },
  },
  {
    id: 'custompage_1700040327_78be8b6f42',
    title: 'Bunga Tolvane',
    bannerTypes: ['facebookBanner'],
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [10, 10, 5, 10], titleSize: 20, picture: 'file_1700123252624.jpg' },
  },
  {
    id: 'custompage_1700040384_9fa3d0d155',
    title: 'Biaya Admin Pinjaman',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [5, 10, 10, 10], titleSize: 20, picture: 'file_1700123269368.jpg' },
  },
  {
    id: 'custompage_1700040443_56c11c1dba',
    title: 'Simulasi Angsuran Tolvane',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [10, 10, 5, 10], titleSize: 20, picture: 'file_1700123292608.jpg' },
  },
  {
    id: 'custompage_1700040533_7950665fb5',
    title: 'Prasyarat Aktivasi Tolvane',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [5, 10, 10, 10], titleSize: 20, picture: 'file_1700123309644.jpg' },
  },
  {
    id: 'custompage_1700122780_4e1c79155a',
    title: 'Cara Mengaktifkan Tolvane',
    bannerTypes: BANNER_TYPES,
    button: { crossAxisCells: 2, mainAxisCells: 2, padding: [5, 10, 10, 10], titleSize: 20, picture: 'file_1700123325241.jpg' },
  },
];

/**
 * Requests a bold Lato style from the current font source. Call it only inside a builder, because
 * a call at module load would need the platform at once.
 */
function latoStyle(fontSize: number, color: number): TextStyle {
  return fontSource().request('Lato', {
    inherit: true,
    fontSize,
    fontWeight: 700,
    fontStyle: 'normal',
    color,
  });
}

/**
 * Colours are ARGB with alpha in the top byte: `0xff` is opaque and `0x00` invisible, and the
 * title panel's `0xcc` is 204 of 255, or 80 percent.
 */
const BLACK = 0xff000000;
const TRANSPARENT = 0x00000000;

function customPageDescriptorBuilder(page: CustomPageTable): () => CustomPageDescriptor {
  // Made outside the lazy builder below; inside it, each rebuild after a reset would register one
  // more value.
  const theme = pageTheme();
  return lazy(
    () =>
      CustomPageDescriptor({
        route: `/${page.id}`,
        icon: CUSTOM_PAGE_ICON,
        title: page.title,
        texts: [],
        leadingButton: 'backButton',
        showTitle: true,
        appBarActions: [],
        theme: theme(),
        bannerEnabled: true,
        interstitialEnabled: true,
        bannerTypes: [...page.bannerTypes],
        interstitialTypes: [...INTERSTITIAL_TYPES],
        searchEnabled: true,
        localHtmlPath: `downloaded_assets/${page.id}/index.html`,
      }),
  );
}

/**
 * One builder per table row, at the same index. The page entries and the drawer both read from
 * here, which is what makes them share descriptor objects.
 */
const customPageDescriptors = CUSTOM_PAGES.map(customPageDescriptorBuilder);

function customPageEntryBuilder(index: number): () => CustomPageEntry {
  const page = CUSTOM_PAGES[index]!;
  // Takes the builder, not the descriptor, so nothing is built yet.
  const descriptor = customPageDescriptors[index]!;
  return lazy(() => {
    // The same object becomes the button's target and the entry's descriptor, so the two can be
    // compared by identity.
    const target = descriptor();
    const { crossAxisCells, mainAxisCells, padding, titleSize, picture } = page.button;
    const [left, top, right, bottom] = padding;
    const button = buildDashboardButton(target, {
      cardColor: 0xffb5daea,
      crossAxisCells,
      iconStyle: { size: 20, color: BLACK, opacity: 1.0 },
      mainAxisCells,
      padding: EdgeInsets({ left, top, right, bottom }),
      shape: RoundedShape({ radius: 8 }),
      secondStyle: latoStyle(20, BLACK),
      title: target.title,
      titlePanelColor: 0xccf1f7f5,
      titleStyle: latoStyle(titleSize, BLACK),
      backgroundImage: `downloaded_assets/${page.id}/${picture}`,
    });
    // The button is kept with the page it opens, not with the dashboard that shows it. Its key
    // must stay the one `customRef` uses, or the dashboard's cell finds no item.
    return CustomPageEntry(target, new Map<string, DashboardItem>([[ITEMS_DASHBOARD_ROUTE, button]]));
  });
}

const customPageEntries = CUSTOM_PAGES.map((_, index) => customPageEntryBuilder(index));

// Dashboards.

const HOME_BUTTON_KEY = 'dashboardbutton_1700039182_07730b451b';
/**
 * The item keys are used twice, in the dashboard's references and in its item map, and the two
 * must agree.
 */
const HEADING_KEY = 'titlelistgroup_1700039394_197dd28ada';
/**
 * This key and the next also name the folders of the cards' background images, so changing one
 * means moving its packed file.
 */
const FIRST_NATIVE_CARD_KEY = 'nativeadcard_1700040403_7ed46efdca';
const SECOND_NATIVE_CARD_KEY = 'nativeadcard_1700040551_b6e408e8fe';

const homeDashboardTheme = pageTheme();
/**
 * Its single cell refers to a button kept by the other dashboard, which is why the home entry
 * below has an empty item map.
 */
const homeDashboardDescriptor: () => DashboardDescriptor = lazy(() =>
  initDashboardDescriptor({
    showTitle: false,
    backgroundImage: 'downloaded_assets/file_1700116172594.jpg',
    bannerTypes: [...BANNER_TYPES],
    gridColumns: 2,
    itemRefs: [DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey: HOME_BUTTON_KEY })],
    interstitialTypes: [...INTERSTITIAL_TYPES],
    nativeAdTypes: NativeAdTypes({ adTypes: [...NATIVE_AD_TYPES] }),
    route: HOME_ROUTE,
    texts: [],
    theme: homeDashboardTheme(),
    title: 'Tolvane FAQ Daftar Pinjam Tunai',
  }),
);

/**
 * Refers to the button that custom page `index` keeps. An index past the table's end throws when
 * the dashboard descriptor is first built.
 */
const customRef = (index: number) =>
  DashboardItemRef({ pageRoute: `/${CUSTOM_PAGES[index]!.id}`, itemKey: ITEMS_DASHBOARD_ROUTE });
/**
 * Refers to an item in the items dashboard's own map.
 */
const ownRef = (itemKey: string) => DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey });

const itemsDashboardTheme = pageTheme();
/**
 * Cells are listed in display order. With four columns, the heading and `customRef(2)` span a full
 * row at 4 cells each, while the other custom buttons take 2. Only keys are stored here: building
 * the items at this point would read this same descriptor again before it was finished.
 */
const itemsDashboardDescriptor: () => DashboardDescriptor = lazy(() =>
  initDashboardDescriptor({
    showTitle: true,
    bannerTypes: [...BANNER_TYPES],
    gridColumns: 4,
    itemRefs: [
      ownRef(HEADING_KEY),
      customRef(0),
      customRef(1),
      customRef(2),
      customRef(3),
      customRef(4),
      ownRef(FIRST_NATIVE_CARD_KEY),
      customRef(5),
      customRef(6),
      ownRef(SECOND_NATIVE_CARD_KEY),
      customRef(7),
    ],
    interstitialTypes: [...INTERSTITIAL_TYPES],
    nativeAdTypes: NativeAdTypes({ adTypes: [...NATIVE_AD_TYPES] }),
    route: ITEMS_DASHBOARD_ROUTE,
    texts: [],
    theme: itemsDashboardTheme(),
    title: 'Cara Daftar Tolvane',
  }),
);

const homeDashboardEntry = lazy(() => DashboardEntry(homeDashboardDescriptor(), new Map()));

const itemsDashboardEntry = lazy(() => {
  // Read once and handed to both cards and the button, so all of them point at the descriptor the
  // entry carries.
  const dashboard = itemsDashboardDescriptor();
  const heading = TitleListGroup({
    text: 'Cara Daftar Tolvane',
    tile: TileSpan({ crossAxisCells: 4 }),
    textStyle: latoStyle(30, 0xff4d4c4c),
    padding: EdgeInsets({ left: 20, top: 20, right: 10, bottom: 20 }),
  });
  const firstCard = initNativeAdCardItem({
    dashboard,
    backgroundImage: `downloaded_assets/${FIRST_NATIVE_CARD_KEY}/file_1700119191341.jpg`,
    padding: EdgeInsets.all(10),
    shape: RoundedShape({ radius: 8 }),
  });
  const secondCard = initNativeAdCardItem({
    dashboard,
    backgroundImage: `downloaded_assets/${SECOND_NATIVE_CARD_KEY}/file_1700119290823.jpg`,
    padding: EdgeInsets.all(10),
    shape: RoundedShape({ radius: 8 }),
  });
  // The home dashboard shows this button, and it opens this dashboard. Its card, title panel and
  // texts all have alpha 0: `0x00b5daea` is the custom buttons' card colour made fully
  // transparent, so the home's background image shows through.
  const homeButton = buildDashboardButton(dashboard, {
    cardColor: 0x00b5daea,
    crossAxisCells: 3,
    iconStyle: { size: 20, color: BLACK, opacity: 1.0 },
    mainAxisCells: 3,
    padding: EdgeInsets.all(0),
    shape: RoundedShape({ radius: 5 }),
    secondStyle: latoStyle(20, TRANSPARENT),
    title: 'Dashboard button',
    titlePanelColor: 0x00f1f7f5,
    titleStyle: latoStyle(20, TRANSPARENT),
  });
  // The map keeps insertion order, and readers may go through the items by position, so add new
  // items at the end.
  return DashboardEntry(
    dashboard,
    new Map<string, DashboardItem>([
      [HEADING_KEY, heading],
      [FIRST_NATIVE_CARD_KEY, firstCard],
      [SECOND_NATIVE_CARD_KEY, secondCard],
      [HOME_BUTTON_KEY, homeButton],
    ]),
  );
});

// The about page.

const aboutPageDescriptor = lazy(
  () =>
    AboutPageDescriptor({
      route: ABOUT_ROUTE,
      icon: ABOUT_PAGE_ICON,
      title: 'About',
      texts: [],
      leadingButton: 'null',
      showTitle: true,
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerTypes: [],
      interstitialTypes: [],
      searchEnabled: true,
      text: '',
      builderHubUrl: settings().builderHubUrl,
    }),
);

/**
 * Building this entry reads the build settings. If nothing has read them before, a malformed
 * setting makes the first `pageEntries` call throw.
 */
const aboutPageEntry = lazy(() => AboutPageEntry(aboutPageDescriptor()));

// The eight values `main` reads, in its order.

export const pageEntries: () => readonly PageEntry[] = lazy(() => [
  ...customPageEntries.map((entry) => entry()),
  homeDashboardEntry(),
  itemsDashboardEntry(),
  aboutPageEntry(),
]);

/**
 * Exactly one placement, whose id comes from the build settings when the list is first read.
 */
export const bannerPlacements: () => readonly BannerPlacement[] = lazy(() => [
  new BannerPlacement(settings().bannerPlacementId),
]);

/**
 * A placement carries state such as `loaded` and `loading`, so all readers must get this one
 * instance; a second one would have flags of its own.
 */
export const interstitialPlacements: () => readonly InterstitialPlacement[] = lazy(() => [
  new InterstitialPlacement(settings().interstitialPlacementId),
]);

/**
 * Reads descriptors and not page entries, so the drawer can be built without any dashboard button.
 * It lists the items dashboard first and then the custom pages in table order; the home dashboard
 * and the about page have no entry.
 */
export const drawerMenu: () => DrawerMenu = lazy(
  () =>
    DrawerMenu({
      entries: [
        DrawerMenuEntry(itemsDashboardDescriptor()),
        DrawerDivider(10, 1, 15),
        ...customPageDescriptors.map((descriptor) => DrawerMenuEntry(descriptor())),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);

export const nativePlacements: () => readonly NativePlacement[] = lazy(() => [
  new NativePlacement(settings().nativePlacementId),
]);

/**
 * The service is switched on here whatever the build settings are; those supply only its host,
 * token and key.
 */
export const statsSettings: () => StatsServiceSettings = lazy(() => {
  const { statsBaseUrl, statsToken, statsAppKey } = settings();
  return StatsServiceSettings({ baseUrl: statsBaseUrl, token: statsToken, appKey: statsAppKey, enabled: true });
});

/**
 * Empty, but still lazy, so that repeated reads give the same array like the other lists.
 */
export const extraPlacements: () => readonly ExtraAdPlacement[] = lazy(() => []);

// Fixed values of the configuration.

const launchSettings = lazy(() =>
  LaunchServiceSettings({
    flag1: false,
    flag2: false,
    number1: 0,
    number2: 0,
    appId: settings().packageId,
    secondAppId: '',
  }),
);

/**
 * The developer account from the build settings serves as the crash report's user id.
 */
const crashReport = lazy(() => {
  const { developerAccount, crashReportDsn } = settings();
  return CrashReportSettings({ userId: developerAccount, dsn: crashReportDsn });
});

/**
 * A property may be a plain value or a getter; readers see no difference, but a getter can throw
 * when a build setting is malformed.
 */
export interface FixedAppValues {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly homeRoute: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly launchSettings: LaunchServiceSettings;
  readonly crashReport: CrashReportSettings;
  readonly projectNumber: string;
}

/** The values `main` writes besides the generated ones; the build settings are read on first access. */
export const FIXED_APP_VALUES: FixedAppValues = {
  title: 'Tolvane Cara Daftar Pinjam FAQ',
  versionName: '1.0.9',
  buildNumber: 1019,
  // A plain property would read the settings while the module loads: a malformed one would then
  // fail the import, and a test's own settings would come too late.
  get packageId() {
    return settings().packageId;
  },
  builderVersion: '2.75.4',
  homeRoute: HOME_ROUTE,
  get analyticsKeyAndroid() {
    return settings().analyticsKeyAndroid;
  },
  get analyticsKeyIos() {
    return settings().analyticsKeyIos;
  },
  // Goes through the lazy value, so repeated reads give one object until a reset.
  get launchSettings() {
    return launchSettings();
  },
  get crashReport() {
    return crashReport();
  },
  get projectNumber() {
    return settings().projectNumber;
  },
};
