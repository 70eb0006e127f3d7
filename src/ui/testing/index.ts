export { AppThemeProvider } from './app-theme-provider';
export { FakeWebViewController, webViewTestSettings } from './fake-web-view-controller';
export { shownElevation } from './shown-elevation';
