export { buildBackgroundDecoration, type BackgroundDecoration } from './background-decoration';
export { schemeColorAt, toMuiTheme } from './mui-theme';
export { argbToCss, textStyleToCss } from './theme-css';
export type { AppThemeStyles, IconThemeCss, SchemeColorsCss, TextThemeCss } from './theme-css';
export { Icon, type IconProps } from './icon';
export { iconGlyph, type IconGlyph } from './icon-glyph';
export { lazyModule, lazyView, prefetchLazyViews, type LazyView } from './lazy-view';
export { PRESS_RIPPLE_ROOT_STYLE, RIPPLE_CLASS, usePressRipple } from './press-ripple';
export { safeAreaInset, safeAreaPadding, type ScreenEdge } from './safe-area';
export { createStateHolderScope, type StateHolderScope } from './state-holder-provider';
export {
  InAppWebView,
  PullToRefreshController,
  WebViewErrorCode,
  type AndroidWebViewOptions,
  type CrossPlatformWebViewOptions,
  type InAppWebViewProps,
  type NavigationPolicy,
  type PullToRefreshOptions,
  type WebViewController,
  type WebViewSettings,
} from './webview';
