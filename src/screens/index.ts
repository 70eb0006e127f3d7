export { AppConfigContext, useAppConfig } from './app-scope/app-config-context';
export {
  AuxiliaryScope,
  AuxiliaryState,
  AuxiliaryStateHolder,
  PageWatcherIdle,
  PageWatcherScope,
  PageWatcherStateHolder,
  type PageWatcherState,
} from './app-scope/app-wide-holders';
export { languageSettingsHolder } from './app-scope/language-settings-holder';
export {
  ToolkitLocalizationsContext,
  toolkitLocalizationsFor,
  type ToolkitLocalizations,
} from './app-scope/toolkit-localizations';
export {
  PageRouteObserver,
  PageRouteObserverContext,
  type PageRouteAware,
} from './app-scope/page-route-observer';
export { AboutScreen } from './about';
export {
  BackgroundBox,
  PageScaffold,
  pickAppBarElevation,
} from './page-scaffold';
export { AboutAction, layoutAppBarActions, type AppBarAction } from './app-bar';
export { CustomPageView, errorPageMarker, openCustomPage, openExternalUrl } from './custom-page';
export {
  CollapsingAppBar,
  CollapsingAppBarBackground,
  CollapsingAppBarDelegate,
  type CollapsingAppBarProps,
} from './collapsing-app-bar';
export { DrawerMenuView, navigateFromDrawer, openDrawer } from './drawer';
export { DashboardGrid, layoutStaggeredGrid, useRemoveDashboardItem } from './dashboard-grid';
export { DashboardScaffold, resolveDashboardItems } from './dashboard';
