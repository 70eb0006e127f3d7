export type { Navigator, NavigatorKey, NavigatorObserver, Route, RouteKind } from './navigator';
export { createNavigatorKey, useNavigator, useRoute, useRouteIndex } from './navigator-context';
export { NavigatorController } from './navigator-controller';
export { NavigatorView } from './navigator-view';
