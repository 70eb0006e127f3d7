import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

/** A guard answers false to keep the route (the back press is consumed). */
export type BackGuard = () => boolean | Promise<boolean>;

export interface Route {
  readonly id: number;
  /** Present for named routes. */
  readonly name?: string;
  readonly kind: RouteKind;
  /** Dialogs: a tap outside does not close it when false. */
  readonly barrierDismissible: boolean;
  /** Resolves with the value given to pop (undefined when popped without one). */
  readonly result: Promise<unknown>;
  addBackGuard(guard: BackGuard): () => void;
}

export interface RouteSpec {
  readonly name?: string;
  readonly kind?: RouteKind;
  readonly barrierDismissible?: boolean;
  readonly build: () => ReactNode;
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

export interface Navigator {
  /** Pushes a named route from the route table; resolves with its pop result. */
  pushNamed(name: string): Promise<unknown>;
  push(spec: RouteSpec): Promise<unknown>;
  pop(result?: unknown): void;
  /** Asks the top route's back guards; pops when all allow. Leaves the app at the last page. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  /** Leaves the app, as a back press at the last page does. */
  leaveApp(): Promise<void>;
  readonly routes: readonly Route[];
  /** Hears every change of the stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Has named routes built ahead, unseen, while `from` is the top route, so a
   * push of one shows at once; the returned function takes the names back.
   */
  prepare(from: Route, names: readonly string[]): () => void;
}

/** Reaches the navigator from above it in the view tree. */
export interface NavigatorKey {
  readonly current: Navigator | null;
}
