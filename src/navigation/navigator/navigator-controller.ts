import type { ReactNode } from 'react';
import { exitNativeApp, windowBackPress, type BackPressDispatcher } from '../../platform';
import type { BackGuard, Navigator, NavigatorObserver, Route, RouteKind, RouteSpec } from './navigator';

/** Named routes: route name -> page builder. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NavigatorControllerOptions {
  readonly routes?: RouteTable;
  /** Pushed at start, with no route below it. */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Called when the last page would be popped; `leaveApp` when not given. */
  readonly leaveApp?: () => void | Promise<void>;
  /** Asked first on each press of the device's back button. */
  readonly backPress?: BackPressDispatcher;
}

/** What the controller needs of the browser window for its history entries. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

let nextRouteId = 1;

export class PushedRoute implements Route {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly result: Promise<unknown>;
  readonly #build: () => ReactNode;
  #element: ReactNode;
  #built = false;
  readonly #resolve: (value: unknown) => void;
  #guards: BackGuard[] = [];

  constructor(spec: RouteSpec) {
    this.name = spec.name;
    this.kind = spec.kind ?? 'page';
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.#build = spec.build;
    let resolveResult: (value: unknown) => void = () => undefined;
    this.result = new Promise((resolve) => {
      resolveResult = resolve;
    });
    this.#resolve = resolveResult;
  }

  /** Built once, so re-renders of the navigator keep the page's own state. */
  get element(): ReactNode {
    if (!this.#built) {
      this.#element = this.#build();
      this.#built = true;
    }
    return this.#element;
  }

  addBackGuard(guard: BackGuard): () => void {
    this.#guards.push(guard);
    return () => {
      this.#guards = this.#guards.filter((g) => g !== guard);
    };
  }

  /** True when every guard, asked in the order added, lets the route go. */
  async guardsAllowPop(): Promise<boolean> {
    for (const guard of [...this.#guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  complete(result: unknown): void {
    this.#resolve(result);
  }
}

const historyKey = 'navigatorSession';

interface HistoryEntryState {
  readonly [historyKey]: string;
  readonly index: number;
}

/**
 * The app's route stack. Observers hear each push and pop synchronously, in
 * the order given. Bound to a browser window, it keeps one history entry per
 * route above a root entry, so that the browser's back button reaches
 * `maybePop`.
 */
export class NavigatorController implements Navigator {
  #stack: PushedRoute[] = [];
  #snapshot: readonly PushedRoute[] = [];
  #table: RouteTable;
  #observers: readonly NavigatorObserver[];
  #leaveApp: () => void | Promise<void>;
  readonly #backPress: BackPressDispatcher;
  #listeners = new Set<() => void>();
  #started = false;
  // Names each route asked to have built ahead while it is the top route.
  readonly #wishes = new Map<Route, readonly string[]>();
  #prepared = new Map<string, PushedRoute>();
  #preparedSnapshot: readonly PushedRoute[] = [];

  #window: HistoryWindow | undefined;
  #session = `nav-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  #historyIndex = 0;
  #historyReady = false;
  #traversalPending = false;
  #leaving = false;

  constructor({
    routes = {},
    initialRoute,
    observers = [],
    leaveApp,
    backPress = windowBackPress,
  }: NavigatorControllerOptions = {}) {
    this.#table = routes;
    this.#observers = observers;
    this.#leaveApp = leaveApp ?? (() => this.leaveApp());
    this.#backPress = backPress;
    if (initialRoute !== undefined) {
      this.#stack.push(this.#namedRoute(initialRoute));
      this.#snapshot = [...this.#stack];
    }
  }

  get routes(): readonly Route[] {
    return this.#snapshot;
  }

  /** The same list as `routes`, with the built views. */
  get pushedRoutes(): readonly PushedRoute[] {
    return this.#snapshot;
  }

  /** Routes built ahead for the top route's likely next pages, not on the stack. */
  get preparedRoutes(): readonly PushedRoute[] {
    return this.#preparedSnapshot;
  }

  setRouteTable(routes: RouteTable): void {
    this.#table = routes;
    // Built with the old builders.
    this.#prepared = new Map();
    if (this.#updatePrepared()) this.#notify();
  }

  /**
   * Has the named routes built ahead while `from` is the top route, so that a
   * push of one of them shows a page whose view is already there. Asking again
   * replaces the names; the returned function takes them back.
   */
  prepare(from: Route, names: readonly string[]): () => void {
    this.#wishes.set(from, names);
    if (this.#updatePrepared()) this.#notify();
    return () => {
      if (this.#wishes.get(from) !== names) return;
      this.#wishes.delete(from);
      if (this.#updatePrepared()) this.#notify();
    };
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = observers;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Tells the observers of the initial route (once); any first push or pop does it too. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const initial = this.#stack[0];
    if (initial) for (const observer of this.#observers) observer.didPush(initial, undefined);
  }

  pushNamed(name: string): Promise<unknown> {
    if (!(name in this.#table)) return Promise.reject(new Error(`no route named ${name}`));
    const route = this.#prepared.get(name) ?? this.#namedRoute(name);
    this.#prepared.delete(name);
    return this.#push(route);
  }

  push(spec: RouteSpec): Promise<unknown> {
    return this.#push(new PushedRoute(spec));
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Pops the top route with its result; the last route stays (leaving is `maybePop`'s). */
  pop(result?: unknown): void {
    this.start();
    if (this.#stack.length <= 1) return;
    const route = this.#stack.pop()!;
    this.#changed();
    route.complete(result);
    const uncovered = this.#stack.at(-1);
    for (const observer of this.#observers) observer.didPop(route, uncovered);
    this.#syncHistory();
  }

  async maybePop(): Promise<boolean> {
    const route = this.#stack.at(-1);
    if (!route) return false;
    if (!(await route.guardsAllowPop())) return true;
    // A guard may have taken long; pop only what is still on top.
    if (this.#stack.at(-1) !== route) return true;
    if (this.#stack.length > 1) {
      this.pop();
      return true;
    }
    this.#leaving = true;
    void Promise.resolve(this.#leaveApp()).catch(() => undefined);
    return false;
  }

  /**
   * The device's back button (the browser's or Android's): a view that covers the
   * app and owns the press takes it, the routes stay; otherwise `maybePop`.
   */
  async backButton(): Promise<boolean> {
    if (this.#backPress.take()) return true;
    return this.maybePop();
  }

  /**
   * Mirrors the stack in the window's history and answers its back button.
   * Binding again (after an unbind) keeps the entries made before.
   */
  bindHistory(win: HistoryWindow): () => void {
    this.#window = win;
    if (!this.#historyReady) {
      this.#historyReady = true;
      this.#historyIndex = 0;
      win.history.replaceState(this.#entry(0), '');
    }
    win.addEventListener('popstate', this.#onPopState);
    this.#syncHistory();
    return () => {
      win.removeEventListener('popstate', this.#onPopState);
      if (this.#window === win) this.#window = undefined;
    };
  }

  /**
   * Leaves the app: natively through the app plugin. A browser cannot close the
   * page, so there it goes back past the app's own history entries, which returns
   * to the page before the app, or does nothing when there is none.
   */
  async leaveApp(): Promise<void> {
    try {
      await exitNativeApp();
    } catch {
      if (this.#window) this.#leaveHistory();
      else globalThis.history?.back();
    }
  }

  #namedRoute(name: string): PushedRoute {
    const build = this.#table[name];
    if (!build) throw new Error(`no route named ${name}`);
    return new PushedRoute({ name, kind: 'page', build });
  }

  #push(route: PushedRoute): Promise<unknown> {
    this.start();
    const previous = this.#stack.at(-1);
    this.#stack.push(route);
    this.#leaving = false;
    this.#changed();
    for (const observer of this.#observers) observer.didPush(route, previous);
    this.#syncHistory();
    return route.result;
  }

  #changed(): void {
    this.#snapshot = [...this.#stack];
    this.#updatePrepared();
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Keeps the routes built ahead to the top route's names; true when they changed. */
  #updatePrepared(): boolean {
    const top = this.#stack.at(-1);
    const names = (top && this.#wishes.get(top)) ?? [];
    const next = new Map<string, PushedRoute>();
    for (const name of names) {
      if (next.has(name) || !(name in this.#table)) continue;
      next.set(name, this.#prepared.get(name) ?? this.#namedRoute(name));
    }
    this.#prepared = next;
    const routes = [...next.values()];
    const drawn = this.#preparedSnapshot;
    if (routes.length === drawn.length && routes.every((route, i) => route === drawn[i])) return false;
    this.#preparedSnapshot = routes;
    return true;
  }

  #entry(index: number): HistoryEntryState {
    return { [historyKey]: this.#session, index };
  }

  #indexOf(state: unknown): number {
    const entry = state as Partial<HistoryEntryState> | null;
    return entry?.[historyKey] === this.#session && typeof entry.index === 'number' ? entry.index : -1;
  }

  /** One history entry per route above the root entry; one traversal at a time. */
  #syncHistory(): void {
    const win = this.#window;
    if (!win || this.#traversalPending || this.#leaving) return;
    const desired = this.#stack.length;
    while (this.#historyIndex < desired) {
      this.#historyIndex += 1;
      win.history.pushState(this.#entry(this.#historyIndex), '');
    }
    if (this.#historyIndex > desired) {
      this.#traversalPending = true;
      win.history.go(desired - this.#historyIndex);
    }
  }

  #onPopState = (event: PopStateEvent): void => {
    const index = this.#indexOf(event.state);
    if (this.#leaving) {
      // Still walking out past older entries of the same page.
      if (index === -1) {
        this.#window?.history.back();
        return;
      }
      this.#leaving = false;
    }
    if (this.#traversalPending) {
      this.#traversalPending = false;
      this.#historyIndex = Math.max(index, 0);
      this.#syncHistory();
      return;
    }
    this.#historyIndex = Math.max(index, 0);
    if (index < this.#stack.length) void this.#backFromHistory();
    else this.#syncHistory();
  };

  async #backFromHistory(): Promise<void> {
    try {
      await this.backButton();
    } finally {
      // A refused pop gets its history entry back.
      this.#syncHistory();
    }
  }

  #leaveHistory(): void {
    const win = this.#window;
    if (!win) return;
    this.#leaving = true;
    this.#traversalPending = false;
    win.history.go(-(this.#historyIndex + 1));
  }
}
