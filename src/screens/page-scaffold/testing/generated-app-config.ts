import {
  AppConfig,
  FIXED_APP_VALUES,
  appTheme,
  drawerMenu,
  pageEntries,
  statsSettings,
  type AppTheme,
  type BannerPlacement,
  type PageEntry,
} from '../../../config';

export interface GeneratedAppConfigOptions {
  /** Page entries after the generated ones. */
  readonly extraPages?: readonly PageEntry[];
  readonly theme?: AppTheme;
  readonly banners?: readonly BannerPlacement[];
}

/** The generated configuration without ad placements, but for the banners a test chooses. */
export function generatedAppConfig({ extraPages = [], theme = appTheme(), banners = [] }: GeneratedAppConfigOptions = {}): AppConfig {
  return AppConfig({
    ...FIXED_APP_VALUES,
    pages: [...pageEntries(), ...extraPages],
    theme,
    drawer: drawerMenu(),
    interstitialPlacements: [],
    extraPlacements: [],
    bannerPlacements: banners,
    nativePlacements: [],
    statsSettings: statsSettings(),
  });
}
