export { InAppWebView } from './in-app-web-view';
export { PullToRefreshController, type PullToRefreshOptions } from './pull-to-refresh-controller';
export type { NavigationPolicy, WebViewController } from './webview-controller';
export type { AndroidWebViewOptions, CrossPlatformWebViewOptions, WebViewSettings } from './webview-settings';
