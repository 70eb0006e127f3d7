export type { NavigationInterceptor } from './navigation-interceptor';
export {
  NAVIGATION_EVENT,
  NavigationCoordinator,
  initNavigationCoordinator,
  navigationCoordinator,
  pushPageRoute,
  type NavigationEventLogger,
} from './navigation-coordinator';
export {
  AppRouteObserver,
  OrientationRouteObserver,
  applyRouteOrientation,
  initAppRouteObserver,
  type InterceptorPassRunner,
} from './route-observers';
export { RouteState, RouteStateHolder, RouteStateScope } from './route-state-holder';
export type {
  BackGuard,
  MutableNavigatorKey,
  Navigator,
  NavigatorControllerOptions,
  NavigatorKey,
  NavigatorObserver,
  NavigatorViewProps,
  Route,
  RouteKind,
  RouteSpec,
  RouteTable,
} from './navigator';
export {
  NavigatorController,
  NavigatorView,
  createNavigatorKey,
  useNavigator,
  useRoute,
  useRouteIndex,
} from './navigator';
