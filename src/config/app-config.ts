/*
 * Holds the shape of the app's whole configuration and the function that makes it from a plain set
 * of fields. The record gathers the page table, theme, drawer, ad placements and service settings
 * in one value, which is compared by identity, so it should be built once and passed on.
 */
import { referenceRecord } from '../core';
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

/** Everything the app was configured with; built once by `main`. Same only when the same object. */
export interface AppConfig {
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
  /**
   * The one optional field: a reader must handle it being absent.
   */
  readonly languageSettings?: LanguageSettings;
}

/**
 * Shares its name with the interface, as types and values have separate namespaces.
 */
export function AppConfig(fields: AppConfig): AppConfig {
  return referenceRecord(fields);
}
