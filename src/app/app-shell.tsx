/*
 * Sets up what surrounds the pages and hands them to the navigator. The device's locales give one
 * locale, and from it follow the text direction, the toolkit texts, the style cache and the
 * document's attributes. The configuration gives the theme, the route table and the home route.
 * The navigator, its observers and the gate around it share one navigator key, through which the
 * gate's leave action reaches the navigator.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { AppConfig } from '../config';
import { toMuiTheme } from '../ui';
import {
  AppRouteObserver,
  OrientationRouteObserver,
  RouteStateScope,
  initAppRouteObserver,
  navigationCoordinator,
  NavigatorView,
  type NavigatorKey,
  type NavigatorObserver,
} from '../navigation';
import { ToolkitLocalizationsContext, toolkitLocalizationsFor, type PageRouteObserver } from '../screens';
import { platform } from '../platform';
import { AppGate } from './app-gate';
import { warmUpForNavigation } from './idle-warm-up';
import { whenIdle } from './when-idle';
import { buildRouteTable } from './route-table';
import { isRightToLeft, languageOf, localeTag, resolveSupportedLocales } from './supported-locales';

/**
 * The two caches live outside the component so that renders reuse them, and their keys differ to
 * keep left-to-right and mirrored class names apart. Passing stylisPlugins replaces Emotion's
 * default list, so prefixer has to be named or vendor prefixes would be lost.
 */
const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

export function AppShell({
  config,
  navigatorKey,
  routeObserver,
}: {
  config: AppConfig;
  navigatorKey: NavigatorKey;
  routeObserver: PageRouteObserver;
}) {
  // Read once, without listening for its changes.
  const routeStateHolder = RouteStateScope.useHolder();
  // The list holds exactly one locale even for a device that reports none, so the first entry
  // exists. For example, fr-FR becomes en-US and ltr, while ar-EG stays and gives rtl.
  const locale = useMemo(() => resolveSupportedLocales(platform().locales.preferredLocales())[0], []);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const localizations = useMemo(() => toolkitLocalizationsFor(languageOf(locale)), [locale]);
  const theme = useMemo(() => toMuiTheme(config.theme, direction), [config.theme, direction]);
  const routes = useMemo(() => buildRouteTable(config.pages), [config.pages]);
  // Made once for the shell's life: a memo may be dropped and rebuilt, which would
  // hand the navigator new observers. Its inputs do not change while the app runs.
  const [observers] = useState<NavigatorObserver[]>(() => {
    const appRouteObserver = new AppRouteObserver();
    initAppRouteObserver(appRouteObserver, config.pages, navigationCoordinator());
    return [
      new OrientationRouteObserver(routeStateHolder),
      platform().crashReporting.navigatorObserver(),
      appRouteObserver,
      routeObserver,
    ];
  });

  // The key is read at the call, not at render, so a call made while it holds no navigator does
  // nothing.
  const leaveApp = useCallback(() => void navigatorKey.current?.leaveApp(), [navigatorKey]);

  // While idle, so that a push finds it done.
  useEffect(() => whenIdle(() => warmUpForNavigation(config.pages, direction)), [config.pages, direction]);

  // The html element lies outside React's root, so an effect has to set these.
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [config.title, locale, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ToolkitLocalizationsContext.Provider value={localizations}>
          <AppGate navigatorKey={navigatorKey} leaveApp={leaveApp}>
            <NavigatorView
              navigatorKey={navigatorKey}
              routes={routes}
              initialRoute={config.homeRoute}
              observers={observers}
            />
          </AppGate>
        </ToolkitLocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
