import type { IconData, TextStyle, ValueRecord } from '../platform';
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

/** Plain data (icons, themes, styles) compares by content: turned into maps, which compare by key. */
function comparable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(comparable);
  if (typeof value === 'object' && value !== null) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const map = new Map<string, unknown>();
      for (const [key, field] of Object.entries(value)) {
        if (field !== undefined) map.set(key, comparable(field));
      }
      return map;
    }
  }
  return value;
}

/** A native ad setting; compares by identity. */
export class NativeAdTypes {
  readonly adTypes: readonly string[];

  constructor(adTypes: readonly string[]) {
    this.adTypes = adTypes;
  }
}

/** The fields a descriptor is built from; the rest are fixed by every constructor. */
export interface PageDescriptorFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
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
  readonly nativeAdTypes?: NativeAdTypes;
  readonly searchEnabled: boolean;
}

export abstract class PageDescriptor implements ValueRecord {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly option: PageOption = 'none';
  readonly texts: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionSpec[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly constantList: readonly unknown[] = EMPTY_CONSTANT_LIST;
  readonly nativeAdTypes?: NativeAdTypes;
  readonly flag: boolean = false;
  readonly extraText: string = 'null';
  readonly searchEnabled: boolean;

  abstract readonly kindName: string;
  abstract readonly pageKindLabel: string;
  abstract readonly activityName: string;

  constructor(fields: PageDescriptorFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.texts = fields.texts;
    this.leadingButton = fields.leadingButton;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerTypes = fields.bannerTypes;
    this.interstitialTypes = fields.interstitialTypes;
    this.nativeAdTypes = fields.nativeAdTypes;
    this.searchEnabled = fields.searchEnabled;
  }

  /** The common fields from `route` to `nativeAdTypes`, in the order every kind compares them. */
  protected commonValueFields(): readonly unknown[] {
    return [
      this.route,
      comparable(this.icon),
      this.title,
      this.option,
      this.texts,
      this.leadingButton,
      this.showTitle,
      this.appBarActions,
      comparable(this.theme),
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerTypes,
      this.interstitialTypes,
      this.interstitialEnabled,
      this.constantList,
      this.nativeAdTypes,
    ];
  }

  abstract valueFields(): readonly unknown[];
}

export interface CustomPageDescriptorFields extends PageDescriptorFields {
  /** The packed asset path of the page's HTML file. */
  readonly localHtmlPath: string;
}

export class CustomPageDescriptor extends PageDescriptor {
  static readonly kindName = 'CustomPageDescriptor';
  static readonly pageKindLabel = 'Web view page';
  static readonly activityName = 'web_view_activity';

  readonly kindName = CustomPageDescriptor.kindName;
  readonly pageKindLabel = CustomPageDescriptor.pageKindLabel;
  readonly activityName = CustomPageDescriptor.activityName;

  readonly localHtmlPath: string;
  readonly customFlag1 = true;
  readonly customFlag2 = true;
  readonly customFlag3 = true;
  readonly customFlag4 = false;

  constructor(fields: CustomPageDescriptorFields) {
    super(fields);
    this.localHtmlPath = fields.localHtmlPath;
  }

  valueFields(): readonly unknown[] {
    return [
      this.flag,
      this.extraText,
      this.localHtmlPath,
      this.customFlag1,
      ...this.commonValueFields(),
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
      this.searchEnabled,
    ];
  }
}

export interface DashboardDescriptorFields extends PageDescriptorFields {
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
}

export class DashboardDescriptor extends PageDescriptor {
  static readonly kindName = 'DashboardDescriptor';
  static readonly pageKindLabel = 'Dashboard page';
  static readonly activityName = 'dashboard_activity';

  readonly kindName = DashboardDescriptor.kindName;
  readonly pageKindLabel = DashboardDescriptor.pageKindLabel;
  readonly activityName = DashboardDescriptor.activityName;

  readonly dashboardFlag1 = false;
  readonly appBarHeight = 56.0;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /** Filled once, on the dashboard's first build; takes no part in equality. */
  resolvedItems?: DashboardItem[];
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;

  constructor(fields: DashboardDescriptorFields) {
    super(fields);
    this.itemRefs = fields.itemRefs;
    this.gridColumns = fields.gridColumns;
  }

  valueFields(): readonly unknown[] {
    return [
      this.flag,
      this.extraText,
      this.searchEnabled,
      this.dashboardFlag1,
      this.appBarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.itemRefs,
      this.gridColumns,
      ...this.commonValueFields(),
    ];
  }
}

export interface AboutPageDescriptorFields extends PageDescriptorFields {
  readonly text: string;
  readonly builderHubUrl: string;
}

export class AboutPageDescriptor extends PageDescriptor {
  static readonly kindName = 'AboutPageDescriptor';
  static readonly pageKindLabel = 'About page';
  static readonly activityName = 'about_activity';

  readonly kindName = AboutPageDescriptor.kindName;
  readonly pageKindLabel = AboutPageDescriptor.pageKindLabel;
  readonly activityName = AboutPageDescriptor.activityName;

  readonly text: string;
  /** Takes no part in equality. */
  readonly builderHubUrl: string;
  readonly aboutConstantList: readonly unknown[] = EMPTY_CONSTANT_LIST;

  constructor(fields: AboutPageDescriptorFields) {
    super(fields);
    this.text = fields.text;
    this.builderHubUrl = fields.builderHubUrl;
  }

  valueFields(): readonly unknown[] {
    return [
      this.flag,
      this.extraText,
      this.text,
      this.aboutConstantList,
      ...this.commonValueFields(),
      this.searchEnabled,
    ];
  }
}

/** The settings a dashboard is given; the rest every dashboard shares. */
export interface DashboardSettings {
  readonly showTitle: boolean;
  readonly backgroundImage?: string;
  readonly bannerTypes: readonly string[];
  readonly gridColumns: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly interstitialTypes: readonly string[];
  readonly nativeAdTypes?: NativeAdTypes;
  readonly route: string;
  readonly texts: readonly string[];
  readonly theme?: AppTheme;
  readonly title: string;
}

export function initDashboardDescriptor(settings: DashboardSettings): DashboardDescriptor {
  return new DashboardDescriptor({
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
  return new CustomPageDescriptor({
    route: source.route,
    icon: source.icon,
    title: source.title,
    texts: source.texts,
    leadingButton: source.leadingButton,
    showTitle: source.showTitle,
    appBarActions: changes.appBarActions ?? source.appBarActions,
    theme: source.theme,
    backgroundImage: source.backgroundImage,
    bannerEnabled: source.bannerEnabled,
    interstitialEnabled: source.interstitialEnabled,
    bannerTypes: source.bannerTypes,
    interstitialTypes: source.interstitialTypes,
    nativeAdTypes: source.nativeAdTypes,
    searchEnabled: source.searchEnabled,
    localHtmlPath: changes.localHtmlPath ?? source.localHtmlPath,
  });
}

/** One cell of a dashboard: the entry whose items hold it, and its key there. Compares by identity. */
export class DashboardItemRef {
  readonly pageRoute: string;
  readonly itemKey: string;

  constructor(pageRoute: string, itemKey: string) {
    this.pageRoute = pageRoute;
    this.itemKey = itemKey;
  }
}

/** Columns spanned and height in cells or pixels; with neither height the item takes its own. */
export class TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells?: number;
  readonly mainAxisExtent?: number;

  constructor(crossAxisCells: number, mainAxisCells?: number, mainAxisExtent?: number) {
    this.crossAxisCells = crossAxisCells;
    this.mainAxisCells = mainAxisCells;
    this.mainAxisExtent = mainAxisExtent;
  }
}

export class EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(left: number, top: number, right: number, bottom: number) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
}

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
export class RoundedShape {
  readonly radius: number;

  constructor(radius: number) {
    this.radius = radius;
  }
}

/** Size, colour and opacity of an icon. */
export type IconStyle = IconThemeData;

export interface DashboardButtonSettings {
  readonly cardColor: number;
  readonly crossAxisCells: number;
  readonly iconStyle: IconStyle;
  readonly mainAxisCells: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly secondStyle: TextStyle;
  readonly title: string;
  readonly titlePanelColor: number;
  readonly titleStyle: TextStyle;
  readonly backgroundImage?: string;
}

export interface DashboardButtonFields extends DashboardButtonSettings {
  readonly targetPage: PageDescriptor;
  readonly key?: string;
}

interface DashboardButtonRecordFields extends DashboardButtonFields {
  readonly key: string;
  readonly tile: TileSpan;
  readonly buttonFlag: boolean;
}

export class DashboardButton {
  readonly itemKind = 'button';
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

  constructor(fields: DashboardButtonRecordFields) {
    this.key = fields.key;
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tile = fields.tile;
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondStyle = fields.secondStyle;
    this.titlePanelColor = fields.titlePanelColor;
    this.buttonFlag = fields.buttonFlag;
    this.iconStyle = fields.iconStyle;
    this.targetPage = fields.targetPage;
  }
}

export function initDashboardButton(fields: DashboardButtonFields): DashboardButton {
  return new DashboardButton({
    ...fields,
    key: fields.key ?? newUniqueKey(),
    tile: new TileSpan(fields.crossAxisCells, fields.mainAxisCells),
    buttonFlag: false,
  });
}

export function buildDashboardButton(
  targetPage: PageDescriptor,
  settings: DashboardButtonSettings,
): DashboardButton {
  return initDashboardButton({ ...settings, targetPage });
}

export interface TitleListGroupFields {
  readonly key?: string;
  readonly text: string;
  readonly tile: TileSpan;
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/** A heading inside a dashboard's grid. */
export class TitleListGroup {
  readonly itemKind = 'titleListGroup';
  readonly key?: string;
  readonly text: string;
  readonly tile: TileSpan;
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;

  constructor(fields: TitleListGroupFields) {
    this.key = fields.key;
    this.text = fields.text;
    this.tile = fields.tile;
    this.textStyle = fields.textStyle;
    this.padding = fields.padding;
  }
}

export interface NativeAdCardItemFields {
  readonly key: string;
  readonly dashboard: DashboardDescriptor;
  readonly tile: TileSpan;
  readonly color: number;
  readonly backgroundImage?: string;
  readonly shape: RoundedShape;
  readonly padding: EdgeInsets;
}

/** A grid cell that holds a native ad; the dashboard's `nativeAdTypes` decide whether one shows. */
export class NativeAdCardItem {
  readonly itemKind = 'nativeAdCard';
  readonly key: string;
  readonly dashboard: DashboardDescriptor;
  readonly tile: TileSpan;
  readonly color: number;
  readonly backgroundImage?: string;
  readonly shape: RoundedShape;
  readonly padding: EdgeInsets;

  constructor(fields: NativeAdCardItemFields) {
    this.key = fields.key;
    this.dashboard = fields.dashboard;
    this.tile = fields.tile;
    this.color = fields.color;
    this.backgroundImage = fields.backgroundImage;
    this.shape = fields.shape;
    this.padding = fields.padding;
  }
}

export function initNativeAdCardItem(fields: {
  readonly dashboard: DashboardDescriptor;
  readonly backgroundImage?: string;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
}): NativeAdCardItem {
  return new NativeAdCardItem({
    ...fields,
    key: newUniqueKey(),
    tile: new TileSpan(4, 4.0),
    color: 0xffb5daea,
  });
}

export type DashboardItem = DashboardButton | TitleListGroup | NativeAdCardItem;

export abstract class PageEntry {
  readonly items: ReadonlyMap<string, DashboardItem>;
  abstract readonly descriptor: PageDescriptor;
  abstract readonly entryKind: 'custom' | 'dashboard' | 'about';

  constructor(items: ReadonlyMap<string, DashboardItem>) {
    this.items = items;
  }
}

/** Holds the page's button under the route of the dashboard that shows it. */
export class CustomPageEntry extends PageEntry {
  readonly entryKind = 'custom';
  readonly descriptor: CustomPageDescriptor;

  constructor(descriptor: CustomPageDescriptor, items: ReadonlyMap<string, DashboardItem>) {
    super(items);
    this.descriptor = descriptor;
  }
}

export class DashboardEntry extends PageEntry {
  readonly entryKind = 'dashboard';
  readonly descriptor: DashboardDescriptor;

  constructor(descriptor: DashboardDescriptor, items: ReadonlyMap<string, DashboardItem>) {
    super(items);
    this.descriptor = descriptor;
  }
}

export class AboutPageEntry extends PageEntry {
  readonly entryKind = 'about';
  readonly descriptor: AboutPageDescriptor;

  constructor(descriptor: AboutPageDescriptor, items: ReadonlyMap<string, DashboardItem> = new Map()) {
    super(items);
    this.descriptor = descriptor;
  }
}

/** The first entry in list order with the ref's route, then its item under the key. */
export function resolveDashboardItemRef(
  pages: readonly PageEntry[],
  ref: DashboardItemRef,
): DashboardItem | undefined {
  const entry = pages.find((page) => page.descriptor.route === ref.pageRoute);
  return entry?.items.get(ref.itemKey);
}

export class DrawerMenuEntry {
  readonly itemKind = 'entry';
  readonly page: PageDescriptor;
  readonly entryFlag1: boolean;
  readonly entryFlag2: boolean;

  constructor(page: PageDescriptor, entryFlag1 = true, entryFlag2 = false) {
    this.page = page;
    this.entryFlag1 = entryFlag1;
    this.entryFlag2 = entryFlag2;
  }
}

/** A divider line among the drawer's entries; it has no colour of its own. */
export class DrawerDivider {
  readonly itemKind = 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(height: number, thickness: number, indent: number) {
    this.height = height;
    this.thickness = thickness;
    this.indent = indent;
  }
}

export type DrawerMenuItem = DrawerMenuEntry | DrawerDivider;

/** The drawer's content. Its one scroll controller belongs to the drawer's view. */
export class DrawerMenu {
  readonly entries: readonly DrawerMenuItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;

  constructor(entries: readonly DrawerMenuItem[], headerTitle: string, headerSubtitle: string) {
    this.entries = entries;
    this.headerTitle = headerTitle;
    this.headerSubtitle = headerSubtitle;
  }
}

/** The contract's name for the drawer's record. */
export type DrawerMenuSpec = DrawerMenu;
