export type {
  BackGuard,
  Navigator,
  NavigatorKey,
  NavigatorObserver,
  Route,
  RouteKind,
  RouteSpec,
} from './navigator';
export {
  createNavigatorKey,
  useNavigator,
  useRoute,
  useRouteIndex,
  type MutableNavigatorKey,
} from './navigator-context';
export {
  NavigatorController,
  type NavigatorControllerOptions,
  type RouteTable,
} from './navigator-controller';
export { NavigatorView, type NavigatorViewProps } from './navigator-view';
