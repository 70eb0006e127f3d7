export { DashboardScaffold } from './dashboard-scaffold';
