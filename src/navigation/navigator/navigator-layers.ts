import type { NavigatorController, PushedRoute } from './navigator-controller';

/** A page still entering, at rest, or popped and still leaving the screen. */
export type LayerPhase = 'entering' | 'settled' | 'exiting';

export interface RouteLayer {
  readonly route: PushedRoute;
  readonly phase: LayerPhase;
}

/**
 * What the navigator draws: its stack, plus the popped pages that are still
 * animating out, each where it stood. The stack itself (and so observers and
 * history) changes at once; this only decides what stays on screen.
 */
export class NavigatorLayers {
  readonly #controller: NavigatorController;
  readonly #listeners = new Set<() => void>();
  #stack: readonly PushedRoute[];
  #layers: readonly RouteLayer[];

  constructor(controller: NavigatorController) {
    this.#controller = controller;
    this.#stack = controller.pushedRoutes;
    this.#layers = this.#stack.map((route) => ({ route, phase: 'settled' }));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    const unsubscribe = this.#controller.subscribe(listener);
    return () => {
      this.#listeners.delete(listener);
      unsubscribe();
    };
  };

  snapshot = (): readonly RouteLayer[] => {
    const stack = this.#controller.pushedRoutes;
    if (stack !== this.#stack) {
      this.#stack = stack;
      this.#layers = mergeLayers(this.#layers, stack);
    }
    return this.#layers;
  };

  /** The page has finished entering. */
  settle = (route: PushedRoute): void => {
    this.#update((layers) =>
      layers.map((layer) => (layer.route === route && layer.phase === 'entering' ? { route, phase: 'settled' } : layer)),
    );
  };

  /** The popped page has finished leaving. */
  remove = (route: PushedRoute): void => {
    this.#update((layers) => layers.filter((layer) => layer.route !== route || layer.phase !== 'exiting'));
  };

  #update(change: (layers: readonly RouteLayer[]) => readonly RouteLayer[]): void {
    // Take in a stack change not drawn yet, so it is not lost.
    const next = change(this.snapshot());
    if (next.length === this.#layers.length && next.every((layer, i) => layer === this.#layers[i])) return;
    this.#layers = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

function mergeLayers(layers: readonly RouteLayer[], stack: readonly PushedRoute[]): RouteLayer[] {
  const live = new Set(stack);
  const next: RouteLayer[] = [];
  for (const layer of layers) {
    if (live.has(layer.route)) next.push(layer);
    // Dialogs and popups go at once; a popped page plays its exit first.
    else if (layer.route.kind === 'page') next.push(layer.phase === 'exiting' ? layer : { route: layer.route, phase: 'exiting' });
  }
  const drawn = new Set(layers.map((layer) => layer.route));
  for (const route of stack) {
    if (!drawn.has(route)) next.push({ route, phase: route.kind === 'page' ? 'entering' : 'settled' });
  }
  return next;
}

export interface LayerState {
  /** Covered by a page that has finished entering. */
  readonly hidden: boolean;
  /** Takes no input: anything but the top route. */
  readonly inert: boolean;
  /** Drawn but not the page a person is on: below an entering page, or leaving. */
  readonly ariaHidden: boolean;
}

/** How each layer is drawn, from the layers' phases. */
export function layerStates(layers: readonly RouteLayer[]): LayerState[] {
  const live = layers.filter((layer) => layer.phase !== 'exiting');
  const top = live.at(-1);
  let topPage: RouteLayer | undefined;
  let settledPageAbove = false;
  const states = new Map<RouteLayer, LayerState>();
  for (let i = live.length - 1; i >= 0; i--) {
    const layer = live[i];
    if (layer.route.kind !== 'page') {
      states.set(layer, { hidden: false, inert: layer !== top, ariaHidden: false });
      continue;
    }
    topPage ??= layer;
    states.set(layer, { hidden: settledPageAbove, inert: layer !== top, ariaHidden: layer !== topPage });
    if (layer.phase === 'settled') settledPageAbove = true;
  }
  return layers.map((layer) => states.get(layer) ?? { hidden: false, inert: true, ariaHidden: true });
}
