export { DashboardGrid, dashboardScrollStyle } from './dashboard-grid';
export { useRemoveDashboardItem } from './remove-dashboard-item';
