export { AppThemeProvider } from './app-theme-provider';
export { FakeWebViewController } from './fake-web-view-controller';
export { shownElevation } from './shown-elevation';
export type { InAppWebViewProps } from '../webview/in-app-web-view';
