import { referenceRecord, valueRecord, type IconData, type RecordFields, type TextStyle } from '../core';
import type { AppTheme, IconThemeData } from './theme';

/** "backButton", "none", "null" or "drawer"; the app bars treat every other value alike. */
export type LeadingButton = string;

export type PageOption = 'none';

/** An app-bar action as data; the screens turn it into its icon view and menu item. */
export interface AppBarActionSpec {
  readonly kind: 'about';
}

/** The one empty constant list every constructor sets. */
export const EMPTY_CONSTANT_LIST: readonly unknown[] = Object.freeze([]);

export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

function fontAwesomeIcon(codePoint: number, fontFamily: string): IconData {
  return Object.freeze({
    codePoint,
    fontFamily,
    fontPackage: FONT_AWESOME_PACKAGE,
    matchTextDirection: false,
  });
}

export const CUSTOM_PAGE_ICON = fontAwesomeIcon(0xf1c9, 'FontAwesome5');
export const DASHBOARD_ICON = fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid');
export const ABOUT_PAGE_ICON = fontAwesomeIcon(0xf129, 'FontAwesome5_Solid');

let keyCounter = 0;

/** A key no other item holds. */
export function newUniqueKey(): string {
  keyCounter += 1;
  return `[#${keyCounter.toString(36)}]`;
}

/** A native ad setting; compares by identity. */
export interface NativeAdTypes {
  readonly adTypes: readonly string[];
}

export function NativeAdTypes(fields: NativeAdTypes): NativeAdTypes {
  return referenceRecord(fields);
}

/** The fields every page kind has, in declared order. */
interface PageDescriptorCommon {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly option: PageOption;
  readonly texts: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionSpec[];
  readonly theme?: AppTheme;
  /** A packed asset path. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly constantList: readonly unknown[];
  readonly nativeAdTypes?: NativeAdTypes;
  readonly flag: boolean;
  readonly extraText: string;
  readonly searchEnabled: boolean;
}

/** Set alike by every constructor of every kind. */
const COMMON_FIXED = {
  option: 'none',
  constantList: EMPTY_CONSTANT_LIST,
  flag: false,
  extraText: 'null',
} as const satisfies Partial<PageDescriptorCommon>;

/** The common fields from `route` to `nativeAdTypes`, in the order every kind compares them. */
const COMMON_COMPARED = [
  'route',
  'icon',
  'title',
  'option',
  'texts',
  'leadingButton',
  'showTitle',
  'appBarActions',
  'theme',
  'backgroundImage',
  'bannerEnabled',
  'bannerTypes',
  'interstitialTypes',
  'interstitialEnabled',
  'constantList',
  'nativeAdTypes',
] as const satisfies readonly (keyof PageDescriptorCommon)[];

export interface CustomPageDescriptor extends PageDescriptorCommon {
  readonly kind: 'CustomPageDescriptor';
  /** The packed asset path of the page's HTML file. */
  readonly localHtmlPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;
}

const CUSTOM_FIXED = {
  ...COMMON_FIXED,
  customFlag1: true,
  customFlag2: true,
  customFlag3: true,
  customFlag4: false,
} as const satisfies Partial<CustomPageDescriptor>;

export type CustomPageDescriptorFields = Omit<RecordFields<CustomPageDescriptor>, keyof typeof CUSTOM_FIXED>;

const makeCustomPageDescriptor = valueRecord<CustomPageDescriptor>()('CustomPageDescriptor', {
  compared: [
    'flag',
    'extraText',
    'localHtmlPath',
    'customFlag1',
    ...COMMON_COMPARED,
    'customFlag2',
    'customFlag3',
    'customFlag4',
    'searchEnabled',
  ],
});

export function CustomPageDescriptor(fields: CustomPageDescriptorFields): CustomPageDescriptor {
  return makeCustomPageDescriptor({ ...fields, ...CUSTOM_FIXED });
}

export interface DashboardDescriptor extends PageDescriptorCommon {
  readonly kind: 'DashboardDescriptor';
  readonly dashboardFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled once, on the dashboard's first build. */
  resolvedItems?: DashboardItem[];
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
}

const DASHBOARD_FIXED = {
  ...COMMON_FIXED,
  dashboardFlag1: false,
  appBarHeight: 56.0,
  dashboardFlag2: false,
  dashboardFlag3: false,
  dashboardFlag4: false,
} as const satisfies Partial<DashboardDescriptor>;

export type DashboardDescriptorFields = Omit<
  RecordFields<DashboardDescriptor>,
  keyof typeof DASHBOARD_FIXED | 'resolvedItems'
>;

const makeDashboardDescriptor = valueRecord<DashboardDescriptor>()('DashboardDescriptor', {
  compared: [
    'flag',
    'extraText',
    'searchEnabled',
    'dashboardFlag1',
    'appBarHeight',
    'dashboardFlag2',
    'dashboardFlag3',
    'dashboardFlag4',
    'itemRefs',
    'gridColumns',
    ...COMMON_COMPARED,
  ],
  leftOut: ['resolvedItems'],
});

export function DashboardDescriptor(fields: DashboardDescriptorFields): DashboardDescriptor {
  return makeDashboardDescriptor({ ...fields, ...DASHBOARD_FIXED });
}

export interface AboutPageDescriptor extends PageDescriptorCommon {
  readonly kind: 'AboutPageDescriptor';
  readonly text: string;
  readonly builderHubUrl: string;
  readonly aboutConstantList: readonly unknown[];
}

const ABOUT_FIXED = {
  ...COMMON_FIXED,
  aboutConstantList: EMPTY_CONSTANT_LIST,
} as const satisfies Partial<AboutPageDescriptor>;

export type AboutPageDescriptorFields = Omit<RecordFields<AboutPageDescriptor>, keyof typeof ABOUT_FIXED>;

const makeAboutPageDescriptor = valueRecord<AboutPageDescriptor>()('AboutPageDescriptor', {
  compared: ['flag', 'extraText', 'text', 'aboutConstantList', ...COMMON_COMPARED, 'searchEnabled'],
  leftOut: ['builderHubUrl'],
});

export function AboutPageDescriptor(fields: AboutPageDescriptorFields): AboutPageDescriptor {
  return makeAboutPageDescriptor({ ...fields, ...ABOUT_FIXED });
}

export type PageDescriptor = CustomPageDescriptor | DashboardDescriptor | AboutPageDescriptor;

/** Fixed by the kind, not stored in the record. */
const PAGE_KIND_CONSTANTS = {
  CustomPageDescriptor: { pageKindLabel: 'Web view page', activityName: 'web_view_activity' },
  DashboardDescriptor: { pageKindLabel: 'Dashboard page', activityName: 'dashboard_activity' },
  AboutPageDescriptor: { pageKindLabel: 'About page', activityName: 'about_activity' },
} as const satisfies Record<PageDescriptor['kind'], { pageKindLabel: string; activityName: string }>;

export function pageKindLabel(page: PageDescriptor): string {
  return PAGE_KIND_CONSTANTS[page.kind].pageKindLabel;
}

/** @internal No operation reads the activity name; tests check it. */
export function activityName(page: PageDescriptor): string {
  return PAGE_KIND_CONSTANTS[page.kind].activityName;
}

/** The settings a dashboard is given; the rest every dashboard shares. */
export type DashboardSettings = Pick<
  DashboardDescriptorFields,
  | 'showTitle'
  | 'backgroundImage'
  | 'bannerTypes'
  | 'gridColumns'
  | 'itemRefs'
  | 'interstitialTypes'
  | 'nativeAdTypes'
  | 'route'
  | 'texts'
  | 'theme'
  | 'title'
>;

export function initDashboardDescriptor(settings: DashboardSettings): DashboardDescriptor {
  return DashboardDescriptor({
    ...settings,
    icon: DASHBOARD_ICON,
    leadingButton: 'none',
    appBarActions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    searchEnabled: false,
  });
}

/** A copy for a sub-page or an own action list; every other field is the source's. */
export function copyCustomPageDescriptor(
  source: CustomPageDescriptor,
  changes: { readonly localHtmlPath?: string; readonly appBarActions?: readonly AppBarActionSpec[] } = {},
): CustomPageDescriptor {
  return CustomPageDescriptor({
    ...source,
    appBarActions: changes.appBarActions ?? source.appBarActions,
    localHtmlPath: changes.localHtmlPath ?? source.localHtmlPath,
  });
}

/** One cell of a dashboard: the entry whose items hold it, and its key there. Compares by identity. */
export interface DashboardItemRef {
  readonly pageRoute: string;
  readonly itemKey: string;
}

export function DashboardItemRef(fields: DashboardItemRef): DashboardItemRef {
  return referenceRecord(fields);
}

/** Columns spanned and height in cells or pixels; with neither height the item takes its own. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;
}

export function TileSpan(fields: TileSpan): TileSpan {
  return referenceRecord(fields);
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = Object.assign((fields: EdgeInsets): EdgeInsets => referenceRecord(fields), {
  all: (value: number): EdgeInsets => referenceRecord({ left: value, top: value, right: value, bottom: value }),
});

/** The insets as physical CSS padding: set inline, a right-to-left layout does not swap left and right. */
export function edgeInsetsPadding(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** A rectangle with circular corners and no border line. */
export interface RoundedShape {
  readonly radius: number;
}

export function RoundedShape(fields: RoundedShape): RoundedShape {
  return referenceRecord(fields);
}

/** Size, colour and opacity of an icon. */
export type IconStyle = IconThemeData;

export interface DashboardButton {
  readonly kind: 'DashboardButton';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: TileSpan;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: number;
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly titlePanelColor: number;
  readonly buttonFlag: boolean;
  readonly iconStyle: IconStyle;
  /** Absent in every configured button: the button's view opens `targetPage`. */
  readonly onTap?: () => void;
  readonly targetPage: PageDescriptor;
}

export type DashboardButtonSettings = Omit<
  RecordFields<DashboardButton>,
  'key' | 'tile' | 'buttonFlag' | 'onTap' | 'targetPage'
>;

export type DashboardButtonFields = DashboardButtonSettings &
  Pick<DashboardButton, 'targetPage'> &
  Partial<Pick<DashboardButton, 'key'>>;

export function initDashboardButton(fields: DashboardButtonFields): DashboardButton {
  return referenceRecord<DashboardButton>({
    ...fields,
    kind: 'DashboardButton',
    key: fields.key ?? newUniqueKey(),
    // A key even when absent: every button shows the same fields.
    backgroundImage: fields.backgroundImage,
    tile: TileSpan({ crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells }),
    buttonFlag: false,
  });
}

export function buildDashboardButton(
  targetPage: PageDescriptor,
  settings: DashboardButtonSettings,
): DashboardButton {
  return initDashboardButton({ ...settings, targetPage });
}

/** A heading inside a dashboard's grid. */
export interface TitleListGroup {
  readonly kind: 'TitleListGroup';
  readonly key?: string;
  readonly text: string;
  readonly tile: TileSpan;
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;
}

export type TitleListGroupFields = RecordFields<TitleListGroup>;

export function TitleListGroup(fields: TitleListGroupFields): TitleListGroup {
  return referenceRecord<TitleListGroup>({ kind: 'TitleListGroup', ...fields });
}

/** A grid cell that holds a native ad; the dashboard's `nativeAdTypes` decide whether one shows. */
export interface NativeAdCardItem {
  readonly kind: 'NativeAdCardItem';
  readonly key: string;
  readonly dashboard: DashboardDescriptor;
  readonly tile: TileSpan;
  readonly color: number;
  readonly backgroundImage?: string;
  readonly shape: RoundedShape;
  readonly padding: EdgeInsets;
}

export type NativeAdCardItemFields = Pick<NativeAdCardItem, 'dashboard' | 'backgroundImage' | 'padding' | 'shape'>;

export function initNativeAdCardItem(fields: NativeAdCardItemFields): NativeAdCardItem {
  return referenceRecord<NativeAdCardItem>({
    ...fields,
    kind: 'NativeAdCardItem',
    key: newUniqueKey(),
    tile: TileSpan({ crossAxisCells: 4, mainAxisCells: 4.0 }),
    color: 0xffb5daea,
  });
}

export type DashboardItem = DashboardButton | TitleListGroup | NativeAdCardItem;

/** Holds the page's button under the route of the dashboard that shows it. */
export interface CustomPageEntry {
  readonly kind: 'CustomPageEntry';
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly descriptor: CustomPageDescriptor;
}

export interface DashboardEntry {
  readonly kind: 'DashboardEntry';
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly descriptor: DashboardDescriptor;
}

export interface AboutPageEntry {
  readonly kind: 'AboutPageEntry';
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly descriptor: AboutPageDescriptor;
}

export type PageEntry = CustomPageEntry | DashboardEntry | AboutPageEntry;

export function CustomPageEntry(
  descriptor: CustomPageDescriptor,
  items: ReadonlyMap<string, DashboardItem>,
): CustomPageEntry {
  return referenceRecord<CustomPageEntry>({ kind: 'CustomPageEntry', items, descriptor });
}

export function DashboardEntry(
  descriptor: DashboardDescriptor,
  items: ReadonlyMap<string, DashboardItem>,
): DashboardEntry {
  return referenceRecord<DashboardEntry>({ kind: 'DashboardEntry', items, descriptor });
}

export function AboutPageEntry(
  descriptor: AboutPageDescriptor,
  items: ReadonlyMap<string, DashboardItem> = new Map(),
): AboutPageEntry {
  return referenceRecord<AboutPageEntry>({ kind: 'AboutPageEntry', items, descriptor });
}

/** The first entry in list order with the ref's route, then its item under the key. */
export function resolveDashboardItemRef(
  pages: readonly PageEntry[],
  ref: DashboardItemRef,
): DashboardItem | undefined {
  const entry = pages.find((page) => page.descriptor.route === ref.pageRoute);
  return entry?.items.get(ref.itemKey);
}

export interface DrawerMenuEntry {
  readonly kind: 'DrawerMenuEntry';
  readonly page: PageDescriptor;
  readonly entryFlag1: boolean;
  readonly entryFlag2: boolean;
}

export function DrawerMenuEntry(page: PageDescriptor, entryFlag1 = true, entryFlag2 = false): DrawerMenuEntry {
  return referenceRecord<DrawerMenuEntry>({ kind: 'DrawerMenuEntry', page, entryFlag1, entryFlag2 });
}

/** A divider line among the drawer's entries; it has no colour of its own. */
export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export function DrawerDivider(height: number, thickness: number, indent: number): DrawerDivider {
  return referenceRecord<DrawerDivider>({ kind: 'DrawerDivider', height, thickness, indent });
}

export type DrawerMenuItem = DrawerMenuEntry | DrawerDivider;

/** The drawer's content. Its one scroll controller belongs to the drawer's view. */
export interface DrawerMenu {
  readonly entries: readonly DrawerMenuItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

export function DrawerMenu(fields: DrawerMenu): DrawerMenu {
  return referenceRecord(fields);
}

/** The contract's name for the drawer's record. */
export type DrawerMenuSpec = DrawerMenu;
