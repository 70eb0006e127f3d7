export {
  DashboardGrid,
  dashboardScrollStyle,
  type DashboardGridForm,
  type DashboardGridProps,
} from './dashboard-grid';
export {
  RemoveDashboardItemContext,
  useRemoveDashboardItem,
  type RemoveDashboardItem,
  type RemoveDashboardItemHandler,
} from './remove-dashboard-item';
export {
  hasOwnHeight,
  layoutStaggeredGrid,
  tilesInRange,
  type GridDirection,
  type StaggeredLayout,
  type StaggeredTile,
  type TileRect,
} from './staggered-layout';
