export { CollapseSettingsContext, type CollapseSettings } from './collapse-settings';
export { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
export { CollapsingAppBarBackground } from './collapsing-app-bar-background';
export { CollapsingAppBarContent, type CollapsingAppBarContentProps } from './collapsing-app-bar-content';
export {
  CollapsingAppBarDelegate,
  DEFAULT_SCROLLED_UNDER_ELEVATION,
  barElevationFor,
  collapsedHeightFor,
  currentHeightFor,
  extraToolbarHeightFor,
  largestHeightFor,
  toolbarOpacityFor,
  type CollapsingAppBarDelegateFields,
} from './collapsing-app-bar-delegate';
export { PersistentHeaderSegment } from './persistent-header-segment';
