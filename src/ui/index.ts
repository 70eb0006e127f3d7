export { buildBackgroundDecoration } from './background-decoration';
export { schemeColorAt, toMuiTheme } from './mui-theme';
export { argbToCss, textStyleToCss } from './theme-css';
export type { IconThemeCss } from './theme-css';
export { Icon } from './icon';
export { lazyModule, lazyView, prefetchLazyViews } from './lazy-view';
export { PRESS_RIPPLE_ROOT_STYLE, RIPPLE_CLASS, usePressRipple } from './press-ripple';
export { safeAreaInset, safeAreaPadding } from './safe-area';
export { createStateHolderScope } from './state-holder-provider';
export {
  InAppWebView,
  PullToRefreshController,
  type AndroidWebViewOptions,
  type CrossPlatformWebViewOptions,
  type NavigationPolicy,
  type PullToRefreshOptions,
  type WebViewController,
  type WebViewSettings,
} from './webview';
