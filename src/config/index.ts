export { AppConfig } from './app-config';

export {
  buildSettings,
  /** @public The Capacitor config loads this index at build time to read the package id. */
  parseBuildSettings,
} from './build-settings';
export type { BuildSettings } from './build-settings';

export {
  ABOUT_ROUTE,
  FIXED_APP_VALUES,
  appTheme,
  bannerPlacements,
  drawerMenu,
  extraPlacements,
  interstitialPlacements,
  nativePlacements,
  pageEntries,
  statsSettings,
} from './generated-config';
export {
  AboutPageDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  DrawerDivider,
  DrawerMenu,
  DrawerMenuEntry,
  TileSpan,
  TitleListGroup,
  copyCustomPageDescriptor,
  edgeInsetsPadding,
  pageKindLabel,
  resolveDashboardItemRef,
} from './page-model';
export type {
  AppBarActionSpec,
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
