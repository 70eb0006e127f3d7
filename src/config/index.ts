export { AppConfig } from './app-config';

export { buildSettings, parseBuildSettings } from './build-settings';
export type { BuildSettings } from './build-settings';

export {
  ABOUT_ROUTE,
  FIXED_APP_VALUES,
  appTheme,
  bannerPlacements,
  drawerMenu,
  extraPlacements,
  generatedColorScheme,
  interstitialPlacements,
  nativePlacements,
  pageEntries,
  statsSettings,
} from './generated-config';
export {
  AboutPageDescriptor,
  AboutPageEntry,
  CustomPageDescriptor,
  CustomPageEntry,
  DashboardDescriptor,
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
  copyCustomPageDescriptor,
  edgeInsetsPadding,
  initDashboardDescriptor,
  initNativeAdCardItem,
  pageKindLabel,
  resolveDashboardItemRef,
} from './page-model';
export type {
  AppBarActionSpec,
  CustomPageDescriptorFields,
  DashboardButton,
  DashboardItem,
  NativeAdCardItem,
  PageDescriptor,
  PageEntry,
} from './page-model';

export {
  BannerPlacement,
  ExtraAdPlacement,
  InterstitialPlacement,
  NativePlacement,
} from './placements';
export type { InterstitialPlacementManager } from './placements';

export {
  AppStateHolder,
  AppStateRecord,
  LaunchServiceSettings,
  StatsServiceSettings,
} from './settings';
export type { LanguageSettings } from './settings';

export {
  TEXT_THEME_SLOTS,
  buildAppTheme,
  buildColorScheme,
  buildConfiguredAppTheme,
  buildPageTheme,
  buildTypography,
  copyIconTheme,
  onPrimarySurfaceColor,
  withOpacity,
} from './theme';
export type {
  AppTheme,
  ColorScheme,
  DividerThemeData,
  GeometryTheme,
  IconThemeData,
  SchemeColorRole,
  TextTheme,
  TextThemeSlot,
} from './theme';
