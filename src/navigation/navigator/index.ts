export type { Navigator, NavigatorKey, NavigatorObserver, Route } from './navigator';
export { createNavigatorKey, useNavigator, useRoute, useRouteIndex } from './navigator-context';
export { NavigatorView } from './navigator-view';
