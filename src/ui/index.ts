export { buildBackgroundDecoration, type BackgroundDecoration } from './background-decoration';
export { schemeColorAt, toMuiTheme } from './mui-theme';
export { argbToCss, textStyleToCss } from './theme-css';
export type { AppThemeStyles, IconThemeCss, SchemeColorsCss, TextThemeCss } from './theme-css';
