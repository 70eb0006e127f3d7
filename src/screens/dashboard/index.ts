export { buildDashboardItemView, dashboardItemKey, dashboardItemTile } from './build-dashboard-item-view';
export { DashboardBody, GRID_LAYER, RESULTS_LAYER, dashboardBodyLayer } from './dashboard-body';
export { DashboardButtonView, openButtonTarget } from './dashboard-button-view';
export { DashboardHeader, dashboardAppBarActions, type DashboardHeaderProps } from './dashboard-header';
export { DASHBOARD_LIST_STORAGE_KEY, DashboardList } from './dashboard-list';
export {
  DashboardNestedScrollView,
  headerShift,
  isBodyScrolledUnder,
  type DashboardNestedScrollViewProps,
} from './dashboard-nested-scroll-view';
export { DashboardPage, type DashboardPageProps } from './dashboard-page';
export { DashboardScaffold, type DashboardScaffoldProps } from './dashboard-scaffold';
export {
  HEADER_HEIGHT_BEGIN,
  HEADER_HEIGHT_DURATION_MS,
  HEADER_HEIGHT_END,
  easeCurve,
  headerHeightAt,
  type Curve,
} from './header-height';
export { HeaderHeightController, type FrameSource } from './header-height-controller';
export { NestedScrollContext, useNestedScroll, type NestedScrollHandle } from './nested-scroll-context';
export { pickAppBarTextTheme, scriptCategoryOf, type ScriptCategory } from './pick-app-bar-text-theme';
export { resolveDashboardItems } from './resolve-dashboard-items';
export { TitleListGroupView } from './title-list-group-view';
