export { AppConfigContext, useAppConfig } from './app-scope/app-config-context';
export {
  AuxiliaryScope,
  AuxiliaryStateHolder,
  PageWatcherScope,
  PageWatcherStateHolder,
} from './app-scope/app-wide-holders';
export { languageSettingsHolder } from './app-scope/language-settings-holder';
export {
  ToolkitLocalizationsContext,
  toolkitLocalizationsFor,
} from './app-scope/toolkit-localizations';
export { PageRouteObserver, PageRouteObserverContext } from './app-scope/page-route-observer';
export { DashboardScaffold } from './dashboard';
