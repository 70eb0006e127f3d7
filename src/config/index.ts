export { AppConfig } from './app-config';

export {
  BUILD_SETTING_DEFAULTS,
  buildSettings,
  parseBuildSettings,
} from './build-settings';
export type { BuildEnv, BuildSettings, TestAdsBehaviour } from './build-settings';

export {
  ABOUT_ROUTE,
  FIXED_APP_VALUES,
  appTheme,
  bannerPlacements,
  drawerMenu,
  extraPlacements,
  generatedColorScheme,
  generatedTypography,
  interstitialPlacements,
  nativePlacements,
  pageEntries,
  statsSettings,
} from './generated-config';
export type { FixedAppValues } from './generated-config';

export {
  ABOUT_PAGE_ICON,
  AboutPageDescriptor,
  AboutPageEntry,
  CUSTOM_PAGE_ICON,
  CustomPageDescriptor,
  CustomPageEntry,
  DASHBOARD_ICON,
  DashboardDescriptor,
  DashboardEntry,
  DashboardItemRef,
  DrawerDivider,
  DrawerMenu,
  DrawerMenuEntry,
  EMPTY_CONSTANT_LIST,
  EdgeInsets,
  FONT_AWESOME_PACKAGE,
  NativeAdTypes,
  RoundedShape,
  TileSpan,
  TitleListGroup,
  activityName,
  buildDashboardButton,
  copyCustomPageDescriptor,
  edgeInsetsPadding,
  initDashboardButton,
  initDashboardDescriptor,
  initNativeAdCardItem,
  newUniqueKey,
  pageKindLabel,
  resolveDashboardItemRef,
} from './page-model';
export type {
  AboutPageDescriptorFields,
  AppBarActionSpec,
  CustomPageDescriptorFields,
  DashboardButton,
  DashboardButtonFields,
  DashboardButtonSettings,
  DashboardDescriptorFields,
  DashboardItem,
  DashboardSettings,
  DrawerMenuItem,
  DrawerMenuSpec,
  IconStyle,
  LeadingButton,
  NativeAdCardItem,
  NativeAdCardItemFields,
  PageDescriptor,
  PageEntry,
  PageOption,
  TitleListGroupFields,
} from './page-model';

export {
  BannerPlacement,
  ExtraAdPlacement,
  InterstitialPlacement,
  NativePlacement,
} from './placements';
export type { BannerPlacementManager, InterstitialPlacementManager } from './placements';

export {
  AppStateHolder,
  AppStateRecord,
  CrashReportSettings,
  LaunchServiceSettings,
  StatsServiceSettings,
} from './settings';
export type { AppStateTexts, LanguageSettings } from './settings';

export {
  APP_TEXT_SIZES,
  TEXT_THEME_SLOTS,
  buildAppTheme,
  buildColorScheme,
  buildConfiguredAppTheme,
  buildPageTheme,
  buildTypography,
  copyIconTheme,
  onPrimarySurfaceColor,
  pickSchemeColor,
  primarySurfaceColor,
  recolorTextTheme,
  withOpacity,
} from './theme';
export type {
  AppTheme,
  BorderSide,
  Brightness,
  CardShape,
  CardThemeData,
  ColorScheme,
  DividerThemeData,
  GeometryTheme,
  IconThemeData,
  SchemeColorRole,
  TextGeometry,
  TextTheme,
  TextThemeSlot,
  Typography,
} from './theme';
