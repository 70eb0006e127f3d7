/*
 * Tells views when a page is pushed over their route or popped off it again. Views subscribe for a
 * route, and the push and pop callbacks notify the subscribers of the route below the one that
 * moved.
 */
import { createContext } from 'react';
import type { NavigatorObserver, Route } from '../../navigation';

export interface PageRouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The toolkit's route observer of page routes: views may subscribe for their route. */
export class PageRouteObserver implements NavigatorObserver {
  readonly subscribers = new Map<Route, Set<PageRouteAware>>();

  subscribe(route: Route, aware: PageRouteAware): () => void {
    // A set holds an object once, so subscribing it twice for one route still notifies it once,
    // and either returned function removes it.
    const set = this.subscribers.get(route) ?? new Set<PageRouteAware>();
    set.add(aware);
    this.subscribers.set(route, set);
    return () => set.delete(aware);
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    // A route of another kind, or one with no route below it, notifies nobody.
    if (route.kind !== 'page' || !previousRoute) return;
    for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.kind !== 'page' || !previousRoute) return;
    for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPopNext?.();
  }
}

export const PageRouteObserverContext = createContext<PageRouteObserver | null>(null);
