/*
 * Reacts to a navigator's pushes and pops in two independent ways. One observer derives the
 * allowed screen orientations from the name of the route that ends up on top and republishes the
 * shared route state. The other remembers a route name and, on a pop, looks up its page descriptor
 * and passes it to the interceptor runner. That second observer starts no interceptor pass until
 * `initAppRouteObserver` has given it the pages and the runner.
 */
import type { PageDescriptor } from '../config';
import { platform, type DeviceOrientation } from '../platform';
import type { NavigatorObserver, Route } from './navigator';
import { RouteState, type RouteStateHolder } from './route-state-holder';

export interface InterceptorPassRunner {
  runNavigationInterceptors(page: PageDescriptor, continuation: () => void): unknown;
}

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/**
 * An undefined name leaves the orientation as it was, yet the state is still published. Names
 * match by substring: '/podcast/12' contains 'podcast' and gets portrait only, while '/home' gets
 * all four orientations.
 */
export function applyRouteOrientation(holder: RouteStateHolder, routeName: string | undefined): void {
  if (routeName !== undefined) {
    const portraitOnly = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
    void platform().orientation.setPreferredOrientations(portraitOnly ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
  }
  const status = holder.state.status;
  holder.publish(RouteState({ status: status === 'stopped' ? '' : status }));
}

export class OrientationRouteObserver implements NavigatorObserver {
  readonly holder: RouteStateHolder;

  constructor(holder: RouteStateHolder) {
    this.holder = holder;
  }

  didPush(route: Route, _previousRoute?: Route): void {
    applyRouteOrientation(this.holder, route.name);
  }

  /**
   * After a pop the route underneath is the one on screen, so its name decides, not the popped
   * route's.
   */
  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(this.holder, previousRoute?.name);
  }
}

/**
 * Follows the current route name and runs the interceptor pass when a page
 * route is popped, so a forward navigation through the coordinator asks the
 * interceptors once; going back asks them for the page being left.
 */
export class AppRouteObserver implements NavigatorObserver {
  /** Set by `initAppRouteObserver`, together with the pages it can name. */
  coordinator: InterceptorPassRunner | undefined;
  pagesByRoute: ReadonlyMap<string, PageDescriptor> = new Map();
  currentRouteName: string | undefined;

  didPush(route: Route, _previousRoute?: Route): void {
    this.recordRouteName(route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.runPageRouteInterceptors(route, previousRoute);
  }

  recordRouteName(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  runPageRouteInterceptors(route: Route, otherRoute: Route | undefined): void {
    // An unnamed route keeps the last recorded name, so the page lookup below then uses that one.
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page = this.currentRouteName === undefined ? undefined : this.pagesByRoute.get(this.currentRouteName);
    if (otherRoute !== undefined && page !== undefined && route.kind === 'page') {
      // The continuation is empty because the pop is already reported as done; the pass has no
      // navigation left to carry out.
      void this.coordinator?.runNavigationInterceptors(page, () => {});
    }
  }
}

export function initAppRouteObserver(
  observer: AppRouteObserver,
  pages: readonly { readonly descriptor: PageDescriptor }[],
  coordinator: InterceptorPassRunner,
): void {
  observer.coordinator = coordinator;
  const byRoute = new Map<string, PageDescriptor>();
  // If two pages share a route, the later one wins.
  for (const entry of pages) byRoute.set(entry.descriptor.route, entry.descriptor);
  observer.pagesByRoute = byRoute;
}
