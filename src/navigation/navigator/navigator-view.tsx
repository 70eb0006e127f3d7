import { Activity, memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { addNativeBackButtonListener } from '../../platform';
import { lazyView } from '../../ui';
import type { NavigatorKey, NavigatorObserver } from './navigator';
import { NavigatorContext, RouteContext, type MutableNavigatorKey } from './navigator-context';
import { NavigatorController, type PushedRoute, type RouteTable } from './navigator-controller';
import { NavigatorLayers, layerStates, type LayerPhase, type LayerState } from './navigator-layers';
import { PageTransition } from './page-transition';
import { RouteErrorBoundary } from './route-error-boundary';

export interface NavigatorViewProps {
  /** A controller made by the caller; otherwise one is made from the props below. */
  readonly controller?: NavigatorController;
  readonly routes?: RouteTable;
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly leaveApp?: () => void | Promise<void>;
  readonly navigatorKey?: NavigatorKey;
  /** Answer the browser's and Android's back buttons (on by default). */
  readonly bindBackButtons?: boolean;
}

interface PageLayerProps extends LayerState {
  readonly route: PushedRoute;
  readonly phase: LayerPhase;
  readonly layers: NavigatorLayers;
  /** Built ahead and not on the stack: not a layer of the navigator yet. */
  readonly prepared: boolean;
}

// Memoised, and the page's element is built once: a push or pop above a page
// changes only this wrapper, never the page's own subtree.
const PageLayer = memo(function PageLayer({ route, phase, hidden, inert, ariaHidden, layers, prepared }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const transition = useRef<PageTransition | null>(null);
  // The layer, its entry animation and the page below turning inert come with the
  // push; a pushed page's own view follows in a transition, which renders in slices
  // and commits in a task of its own instead of inside the tap. A page built ahead
  // has its view already, rendered hidden and without its effects (React's
  // Activity); it is shown with the push itself, so its first frame has its content.
  const [built, setBuilt] = useState(phase !== 'entering');
  useLayoutEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    transition.current ??= new PageTransition(element);
    if (phase === 'entering') transition.current.enter(() => layers.settle(route));
    else if (phase === 'exiting') transition.current.exit(() => layers.remove(route));
  }, [phase, route, layers]);

  useLayoutEffect(() => () => transition.current?.cancel(), []);

  return (
    <div
      ref={ref}
      data-route={prepared ? undefined : (route.name ?? `#${route.id}`)}
      hidden={hidden || undefined}
      inert={inert || undefined}
      aria-hidden={ariaHidden || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: prepared ? 'none' : 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Its own stacking context: a page's z-indices (a cross-fade's top child, a
        // sticky header) must not lift its content over the page entering above it.
        isolation: 'isolate',
        // Laid out while hidden, so the page keeps its scroll position.
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <Activity mode={prepared ? 'hidden' : 'visible'}>
        {built && <RouteErrorBoundary>{route.element}</RouteErrorBoundary>}
      </Activity>
    </div>
  );
});

const PREPARED_STATE: LayerState = { hidden: true, inert: true, ariaHidden: true };

// Dialogs and popups (MUI's modal, focus trap and transitions) are not on the home's
// first frame: a chunk of their own, fetched with the other split-off views.
const ModalLayer = lazyView(() => import('./modal-layer').then((m) => m.ModalLayer));

/**
 * Draws the route stack: every page stays mounted, those below the top page
 * hidden, all but the top route inert; dialogs and popups above them. Pages
 * come and go with the material page transition; the page below stays drawn
 * until the one above it has finished entering.
 */
export function NavigatorView({
  controller: given,
  routes,
  initialRoute,
  observers,
  leaveApp,
  navigatorKey,
  bindBackButtons = true,
}: NavigatorViewProps): ReactNode {
  const [controller] = useState(
    () => given ?? new NavigatorController({ routes, initialRoute, observers, leaveApp }),
  );

  useEffect(() => {
    if (routes) controller.setRouteTable(routes);
    if (observers) controller.setObservers(observers);
  }, [controller, routes, observers]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    const key = navigatorKey as MutableNavigatorKey;
    key.current = controller;
    return () => {
      if (key.current === controller) key.current = null;
    };
  }, [navigatorKey, controller]);

  useEffect(() => controller.start(), [controller]);

  useEffect(() => {
    if (!bindBackButtons || typeof window === 'undefined') return;
    const unbindHistory = controller.bindHistory(window);
    const unbindNative = addNativeBackButtonListener(() => void controller.backButton());
    return () => {
      unbindHistory();
      unbindNative();
    };
  }, [controller, bindBackButtons]);

  const [layers] = useState(() => new NavigatorLayers(controller));
  const drawn = useSyncExternalStore(layers.subscribe, layers.snapshot, layers.snapshot);
  const preparedRoutes = useCallback(() => controller.preparedRoutes, [controller]);
  const prepared = useSyncExternalStore(controller.subscribe, preparedRoutes, preparedRoutes);
  const states = layerStates(drawn);
  // Pages built ahead render while nothing moves, at React's lowest priority; a push
  // of one keeps its key, so the same view is shown instead of a new one.
  const atRest = drawn.every((layer) => layer.phase === 'settled');

  return (
    <NavigatorContext.Provider value={controller}>
      <div data-navigator="" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {/* One keyed list, so a page built ahead keeps its view when it is pushed. It
            comes first and is moved on top then, as a new page's layer is added. */}
        {[
          ...(atRest ? prepared : []).map((route) => (
            <RouteContext.Provider key={route.id} value={route}>
              <PageLayer route={route} phase="settled" layers={layers} prepared {...PREPARED_STATE} />
            </RouteContext.Provider>
          )),
          ...drawn.map(({ route, phase }, index) => (
            <RouteContext.Provider key={route.id} value={route}>
              {route.kind === 'page' ? (
                <PageLayer route={route} phase={phase} layers={layers} prepared={false} {...states[index]} />
              ) : (
                <ModalLayer route={route} controller={controller} />
              )}
            </RouteContext.Provider>
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}
