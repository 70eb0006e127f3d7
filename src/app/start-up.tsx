/*
 * Takes the app from nothing to its first render. It reads the configuration, starts crash
 * reporting with the app runner as a callback, sets up ads and stats, and then draws the root view
 * and starts analytics. Each stage is a function that calls the next, handing on the
 * configuration, the state holder and the runner. The platform and the navigation coordinator are
 * shared by the whole process, so the order in which the stages touch them matters.
 */
import type { ReactNode } from 'react';
import { Provider as ScopeProvider, createStore } from 'jotai';
import {
  AppConfig,
  AppStateHolder,
  AppStateRecord,
  FIXED_APP_VALUES,
  appTheme,
  bannerPlacements,
  drawerMenu,
  extraPlacements,
  interstitialPlacements,
  nativePlacements,
  pageEntries,
  statsSettings,
  type LanguageSettings,
} from '../config';
import { navigationCoordinator } from '../navigation';
import { analyticsNavigationHook, initAdsAndStats, logAnalyticsEvent, logAppLaunchEvent } from '../services';
import { languageSettingsHolder } from '../screens';
import { platform, type AnalyticsBackendHandle, type CrashEvent, type CrashReportOptions, type CrashScope } from '../platform';
import { AppRoot } from './app-root';

/** How the root view reaches the screen: the DOM in the browser, a recorder in tests. */
export interface RootViewRunner {
  runRootView(root: ReactNode): void;
}

export const CRASH_SAMPLE_RATE = 0.1;

/**
 * Resolving means that crash reporting has started, not that the app is on screen: the root view
 * follows when the ads set-up is done.
 */
export async function main(runner: RootViewRunner): Promise<void> {
  const holder = new AppStateHolder();
  createAppStateHolder(holder);
  // The reading order is fixed: the page list builds the page themes, which build the app theme.
  const pages = pageEntries();
  const theme = appTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = drawerMenu();
  const natives = nativePlacements();
  const stats = statsSettings();
  const extras = extraPlacements();
  const config = AppConfig({
    ...FIXED_APP_VALUES,
    pages,
    theme,
    drawer,
    interstitialPlacements: interstitials,
    extraPlacements: extras,
    bannerPlacements: banners,
    nativePlacements: natives,
    statsSettings: stats,
  });
  await startCrashReportingAndRun(config, holder, runner);
}

export function createAppStateHolder(holder: AppStateHolder): void {
  holder.state = AppStateRecord({ flag: false, texts: ['', '', '', '', '', ''] });
  holder.secondHolder = {};
  // Started, not awaited: the analytics hook reads its flag from this store later. A failed
  // load is left unhandled, so it reaches the window's handler and crash reporting.
  void platform().preferences.getInstance();
}

export async function startCrashReportingAndRun(
  config: AppConfig,
  holder: AppStateHolder,
  runner: RootViewRunner,
): Promise<void> {
  const { logs, crashReporting } = platform();
  // Drops debug lines from here on. Developer lines go through a method of their own, which
  // logAnalyticsInitFailure uses.
  logs.replaceDebug(() => {});
  await crashReporting.start(
    (options) => configureCrashReporting(options, config),
    () => runApplication(config, holder, runner),
  );
  // Not awaited: the scope is set while the ads set-up waits for the device.
  void crashReporting.configureScope((scope) => configureCrashReportScope(scope, config));
}

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

/**
 * A text hint names the activity and replaces an earlier activity tag; other hints pass the event
 * through. An event without tags is copied, one with tags is changed in place, so callers must use
 * the returned event.
 */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** The app runner: returns at once, without the future of the work it starts. */
export function runApplication(config: AppConfig, holder: AppStateHolder, runner: RootViewRunner): void {
  // Set before the ads set-up starts, so the logger is there before the first route is shown.
  navigationCoordinator().setNavigationLogger(logAnalyticsEvent);
  // The root view is drawn only if this promise fulfils, so a failure in the ads set-up must be
  // dealt with inside it, as a failing device request is.
  void initAdsAndStats(config).then(() => startAppAfterAds(config, holder, runner));
}

export function startAppAfterAds(config: AppConfig, holder: AppStateHolder, runner: RootViewRunner): void {
  void platform()
    .analyticsBackend.initializeDefaultApp()
    .then(onAnalyticsBackendStarted)
    .catch(logAnalyticsInitFailure);
  const scope = createStore();
  // Filled before the render, so the first read already finds the language settings.
  scope.set(languageSettingsHolder, provideLanguageRepositoryInput(config));
  runner.runRootView(
    <ScopeProvider store={scope}>
      <AppRoot config={config} appStateHolder={holder} />
    </ScopeProvider>,
  );
  startUsageAnalytics(config);
}

/**
 * Runs after the ads set-up, so the hook is added behind the ad interceptors.
 */
export function onAnalyticsBackendStarted(_backend: AnalyticsBackendHandle): void {
  navigationCoordinator().addInterceptor(analyticsNavigationHook());
}

/**
 * Ends the whole chain, so it also receives an error thrown while the hook is registered. Drawing
 * does not wait for either outcome.
 */
export function logAnalyticsInitFailure(error: unknown): void {
  const { logs } = platform();
  logs.developer('Firebase init(analytics) failed');
  logs.developer(String(error));
}

export function provideLanguageRepositoryInput(config: AppConfig): LanguageSettings | undefined {
  return config.languageSettings;
}

/**
 * The client is started first, then configured, and the launch event goes last so that it follows
 * the user id and version name.
 */
export function startUsageAnalytics(config: AppConfig): void {
  const client = platform().usageAnalytics;
  client.start(config.analyticsKeyAndroid, config.analyticsKeyIos);
  client.setReportLocation(false);
  client.setIncludeBackgroundSessionsInMetrics(false);
  client.setDataSaleOptOut(true);
  client.setUserId(config.projectNumber);
  client.setVersionName(config.builderVersion);
  void logAppLaunchEvent(config.builderVersion, config.packageId, config.projectNumber);
}
