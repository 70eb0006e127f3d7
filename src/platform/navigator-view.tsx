/*
 * Connects a navigator controller to React. The controller owns the route stack; the view
 * subscribes to it and draws each route in a layer with its own route context. Requests travel the
 * other way, from the modal barriers, the navigator key and the back buttons into the controller,
 * whose change then brings a new render.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Modal from '@mui/material/Modal';
import { addNativeBackButtonListener } from './app-plugin';
import type { NavigatorKey, NavigatorObserver } from './navigator';
import { NavigatorContext, RouteContext, type MutableNavigatorKey } from './navigator-context';
import { NavigatorController, type PushedRoute, type RouteTable } from './navigator-controller';

export interface NavigatorViewProps {
  /** A controller made by the caller; otherwise one is made from the props below. */
  readonly controller?: NavigatorController;
  readonly routes?: RouteTable;
  /**
   * Read only when the view makes its own controller on the first render; a later change has no
   * effect.
   */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly leaveApp?: () => void | Promise<void>;
  readonly navigatorKey?: NavigatorKey;
  /** Answer the browser's and Android's back buttons (on by default). */
  readonly bindBackButtons?: boolean;
}

/**
 * Hidden and inert are separate because a page under a dialog stays visible but must not take
 * input. The inline display: flex overrides the hidden attribute's display: none, so visibility
 * does the actual hiding.
 */
function PageLayer({ route, hidden, inert }: { route: PushedRoute; hidden: boolean; inert: boolean }) {
  return (
    <div
      data-route={route.name ?? `#${route.id}`}
      hidden={hidden || undefined}
      inert={inert || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Laid out while hidden, so the page keeps its scroll position.
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {route.element}
    </div>
  );
}

function ModalLayer({ route, controller }: { route: PushedRoute; controller: NavigatorController }) {
  // A tap on the barrier or Escape closes it only when the route allows that.
  const onClose = () => {
    // The top check keeps a late close request from a covered modal from popping the route above
    // it.
    if (route.barrierDismissible && controller.routes.at(-1) === route) controller.pop();
  };
  // open is never set to false: popping the route unmounts the whole layer, so it goes at once
  // without an exit transition.
  if (route.kind === 'dialog') {
    return (
      <Dialog open onClose={onClose}>
        {route.element}
      </Dialog>
    );
  }
  // The invisible backdrop still catches taps outside the popup. The tabIndex lets the wrapper
  // take the focus that Modal gives its child.
  return (
    <Modal open onClose={onClose} slotProps={{ backdrop: { invisible: true } }}>
      <div tabIndex={-1} style={{ outline: 'none' }}>
        {route.element}
      </div>
    </Modal>
  );
}

/**
 * Draws the route stack: every page stays mounted, those below the top page
 * hidden, all but the top route inert; dialogs and popups above them.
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
  // The controller is chosen once and kept for the life of the view, so passing another one later
  // changes nothing.
  const [controller] = useState(
    () => given ?? new NavigatorController({ routes, initialRoute, observers, leaveApp }),
  );

  useEffect(() => {
    if (routes) controller.setRouteTable(routes);
    if (observers) controller.setObservers(observers);
  }, [controller, routes, observers]);

  // A layout effect fills the key before the passive effects below run.
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    const key = navigatorKey as MutableNavigatorKey;
    key.current = controller;
    return () => {
      // Another view may have taken over the key meanwhile; its controller must not be cleared.
      if (key.current === controller) key.current = null;
    };
  }, [navigatorKey, controller]);

  // Effects run in written order, so the route table and observers are set before the start, and
  // the history is bound after it.
  useEffect(() => controller.start(), [controller]);

  useEffect(() => {
    if (!bindBackButtons || typeof window === 'undefined') return;
    const unbindHistory = controller.bindHistory(window);
    const unbindNative = addNativeBackButtonListener(() => void controller.maybePop());
    return () => {
      unbindHistory();
      unbindNative();
    };
  }, [controller, bindBackButtons]);

  // pushedRoutes must return the same array until the stack changes, or React would render again
  // without end. subscribe is passed without its object, so it must work without a this.
  const stack = useSyncExternalStore(
    controller.subscribe,
    () => controller.pushedRoutes,
    () => controller.pushedRoutes,
  );
  // For page, page, dialog, topPage is 1: page 0 is hidden, page 1 is visible but inert because
  // the last index is 2.
  let topPage = -1;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });

  return (
    <NavigatorContext.Provider value={controller}>
      <div data-navigator="" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {stack.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <PageLayer route={route} hidden={index < topPage} inert={index !== stack.length - 1} />
            ) : (
              <ModalLayer route={route} controller={controller} />
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
