import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Navigator, NavigatorKey, Route } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The nearest navigator. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route the calling view belongs to (a page, dialog or popup). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Where the calling view's route stands in the stack, kept current: -1 while it is
 * not on it (a page built ahead before its push).
 */
export function useRouteIndex(): number {
  const navigator = useNavigator();
  const route = useRoute();
  const index = useCallback(() => navigator.routes.indexOf(route), [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, index, index);
}

export interface MutableNavigatorKey extends NavigatorKey {
  current: Navigator | null;
}

/** A handle that reaches the navigator from above it in the view tree. */
export function createNavigatorKey(): MutableNavigatorKey {
  return { current: null };
}
