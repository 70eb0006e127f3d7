export type { NavigationInterceptor } from './navigation-interceptor';
export { NavigationCoordinator, navigationCoordinator } from './navigation-coordinator';
export {
  AppRouteObserver,
  OrientationRouteObserver,
  initAppRouteObserver,
} from './route-observers';
export { RouteStateHolder, RouteStateScope } from './route-state-holder';
export type { Navigator, NavigatorKey, NavigatorObserver, Route } from './navigator';
export {
  NavigatorView,
  createNavigatorKey,
  useNavigator,
  useRoute,
  useRouteIndex,
} from './navigator';
