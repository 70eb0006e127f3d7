import type { PageEntry, DrawerMenuSpec } from './page-model';
import type {
  BannerPlacement,
  ExtraAdPlacement,
  InterstitialPlacement,
  NativePlacement,
} from './placements';
import type {
  CrashReportSettings,
  LanguageSettings,
  LaunchServiceSettings,
  StatsServiceSettings,
} from './settings';
import type { AppTheme } from './theme';

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenuSpec;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly extraPlacements: readonly ExtraAdPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly homeRoute: string;
  readonly statsSettings: StatsServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly launchSettings: LaunchServiceSettings;
  readonly crashReport: CrashReportSettings;
  readonly projectNumber: string;
  readonly languageSettings?: LanguageSettings;
}

/** Everything the app was configured with; built once by `main`. Same only when the same object. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenuSpec;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly extraPlacements: readonly ExtraAdPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly homeRoute: string;
  readonly statsSettings: StatsServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly launchSettings: LaunchServiceSettings;
  readonly crashReport: CrashReportSettings;
  readonly projectNumber: string;
  readonly languageSettings?: LanguageSettings;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.pages = fields.pages;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.extraPlacements = fields.extraPlacements;
    this.bannerPlacements = fields.bannerPlacements;
    this.nativePlacements = fields.nativePlacements;
    this.homeRoute = fields.homeRoute;
    this.statsSettings = fields.statsSettings;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.launchSettings = fields.launchSettings;
    this.crashReport = fields.crashReport;
    this.projectNumber = fields.projectNumber;
    this.languageSettings = fields.languageSettings;
  }
}
