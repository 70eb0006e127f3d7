/*
 * Runs NavigatorController without a view tree and reads its routes, prepared lists and observer
 * calls directly. The first group covers the stack itself: observer order, pop results, back
 * guards and leaving from the last page. The second follows the routes a top route asks to have
 * built ahead, from request to push, drop or rebuild. The third binds the controller to a fake
 * browser history and checks that the cursor stays in step with the stack. Traversals in that fake
 * are queued, so a test has to await `land()` before it looks at their effect.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver, Route } from './navigator';
import { BackPressDispatcher } from '../../platform';
import { NavigatorController, type HistoryWindow } from './navigator-controller';
import { settle } from '../../core/testing';

/**
 * The builders return plain strings, which are valid React nodes, so a view can be compared by
 * value. '/nowhere' is left out on purpose and serves as the unknown name.
 */
const table = { '/home': () => 'home', '/about': () => 'about', '/page': () => 'page' };

/**
 * Several recorders can write to one shared array, so the name prefix shows how calls to different
 * observers interleave. A route without a name is labelled by its kind, and '-' stands for no
 * route below.
 */
function recorder(name: string, heard: string[]): NavigatorObserver {
  const label = (route: Route | undefined) => (route ? (route.name ?? route.kind) : '-');
  return {
    didPush: (route, previous) => heard.push(`${name}:push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => heard.push(`${name}:pop ${label(route)} to ${label(previous)}`),
  };
}


function names(controller: NavigatorController): (string | undefined)[] {
  return controller.routes.map((route) => route.name ?? route.kind);
}

describe('NavigatorController', () => {
  it('tells observers of the initial route, pushes and pops in their order, and resolves pop results', async () => {
    const heard: string[] = [];
    const nav = new NavigatorController({
      routes: table,
      initialRoute: '/home',
      observers: [recorder('a', heard), recorder('b', heard)],
    });
    nav.start();
    // The second start has to be silent. If it were not, each observer would hear the push of
    // '/home' twice.
    nav.start();
    const about = nav.pushNamed('/about');
    const dialog = nav.push({ kind: 'dialog', barrierDismissible: false, build: () => 'gate' });
    // The dialog is on top, so it gets 'retry'; the next pop takes '/about' and completes it with
    // undefined.
    nav.pop('retry');
    nav.pop();
    expect(heard).toEqual([
      'a:push /home over -',
      'b:push /home over -',
      'a:push /about over /home',
      'b:push /about over /home',
      'a:push dialog over /about',
      'b:push dialog over /about',
      'a:pop dialog to /about',
      'b:pop dialog to /about',
      'a:pop /about to /home',
      'b:pop /about to /home',
    ]);
    await expect(dialog).resolves.toBe('retry');
    await expect(about).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home']);
  });

  it('tells the initial push first even when a push comes before start, and keeps the last route on pop', () => {
    const heard: string[] = [];
    const nav = new NavigatorController({ routes: table, initialRoute: '/home', observers: [recorder('a', heard)] });
    // A push runs `start()` before it touches the stack, which is why '/home' is heard first and
    // the explicit start below adds nothing.
    void nav.push({ build: () => 'sub-page' });
    nav.start();
    nav.pop();
    // With one route left, pop returns before it changes the stack or tells an observer, so no
    // fourth entry appears.
    nav.pop();
    expect(heard).toEqual(['a:push /home over -', 'a:push page over /home', 'a:pop page to /home']);
    expect(nav.canPop()).toBe(false);
  });

  it('rejects an unknown route name without pushing', async () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    // The unknown name comes back as a rejected promise, not a synchronous throw, so the caller
    // meets it where it awaits the result.
    await expect(nav.pushNamed('/nowhere')).rejects.toThrow('no route named /nowhere');
    expect(names(nav)).toEqual(['/home']);
  });

  it('asks back guards in order, keeps the route on the first refusal and pops when all allow', async () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    void nav.pushNamed('/page');
    const page = nav.routes[1];
    const asked: string[] = [];
    const removeFirst = page.addBackGuard(async () => {
      asked.push('first');
      return false;
    });
    page.addBackGuard(() => {
      asked.push('second');
      return true;
    });
    // True means the press was dealt with, not that a route was popped: the refusal also gives
    // true. The second guard is not asked once the first says no.
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['first']);
    expect(names(nav)).toEqual(['/home', '/page']);
    removeFirst();
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['first', 'second']);
    expect(names(nav)).toEqual(['/home']);
  });

  it('leaves the app at the last page unless its guard refuses', async () => {
    const leaveApp = vi.fn();
    const nav = new NavigatorController({ routes: table, initialRoute: '/home', leaveApp });
    let allow = false;
    // The guard reads `allow` at the time it is asked, so changing the variable changes the next
    // answer.
    nav.routes[0].addBackGuard(() => allow);
    expect(await nav.maybePop()).toBe(true);
    expect(leaveApp).not.toHaveBeenCalled();
    allow = true;
    // False tells the caller that the app is being left. '/home' stays on the stack even then.
    expect(await nav.maybePop()).toBe(false);
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home']);
  });

  it('does not pop a route that a slow guard no longer has on top', async () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    void nav.pushNamed('/page');
    let release!: (allow: boolean) => void;
    // maybePop calls the guard synchronously, before its first wait, so `release` is already
    // assigned when the push below runs.
    nav.routes[1].addBackGuard(() => new Promise<boolean>((resolve) => (release = resolve)));
    const pending = nav.maybePop();
    void nav.pushNamed('/about');
    // The guard allows the pop, but '/about' is on top by now. maybePop compares the top with the
    // route it asked about and pops nothing.
    release(true);
    await pending;
    expect(names(nav)).toEqual(['/home', '/page', '/about']);
  });
});

describe('NavigatorController building routes ahead', () => {
  const preparedNames = (nav: NavigatorController) => nav.preparedRoutes.map((route) => route.name);

  it('builds the names the top route asked for, known names only and each once, and none for a route below', () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    const [home] = nav.routes;
    // '/nowhere' is not in the table and the second '/about' is already in the list, so four names
    // give two routes.
    nav.prepare(home, ['/about', '/nowhere', '/page', '/about']);
    expect(preparedNames(nav)).toEqual(['/about', '/page']);
    expect(nav.preparedRoutes.every((route) => !nav.routes.includes(route))).toBe(true);

    void nav.pushNamed('/page');
    // Asked by a route that is not on top: nothing until it is.
    nav.prepare(home, ['/about']);
    expect(preparedNames(nav)).toEqual([]);
    // '/home' is on top again, so its latest request counts: '/about' alone, not the two names
    // asked for first.
    nav.pop();
    expect(preparedNames(nav)).toEqual(['/about']);
  });

  it('pushes the very route built ahead, built once, and no longer keeps it ahead', () => {
    const buildAbout = vi.fn(() => 'about');
    const nav = new NavigatorController({ routes: { ...table, '/about': buildAbout }, initialRoute: '/home' });
    nav.prepare(nav.routes[0], ['/about']);
    const [ahead] = nav.preparedRoutes;
    // Reading `element` is what runs the builder. The later read on the pushed route must return
    // this stored view, leaving the builder at one call.
    const element = ahead.element;

    void nav.pushNamed('/about');
    const pushed = nav.pushedRoutes[1];
    expect(pushed).toBe(ahead);
    expect(pushed.id).toBe(ahead.id);
    expect(pushed.element).toBe(element);
    expect(buildAbout).toHaveBeenCalledTimes(1);
    expect(nav.preparedRoutes).toEqual([]);
  });

  it('drops the routes built ahead when another route covers the page, and builds new ones when it is back on top', () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    nav.prepare(nav.routes[0], ['/about', '/page']);
    // Each route takes a fresh id when it is constructed, so ids that do not recur prove that the
    // routes were built anew and not put aside and restored.
    const before = nav.preparedRoutes.map((route) => route.id);

    void nav.push({ kind: 'dialog', build: () => 'dialog' });
    expect(nav.preparedRoutes).toEqual([]);
    nav.pop();
    expect(preparedNames(nav)).toEqual(['/about', '/page']);
    const after = nav.preparedRoutes.map((route) => route.id);
    expect(after.some((id) => before.includes(id))).toBe(false);

    // A route pushed from ahead and popped again is done: a new one stands ahead in its place.
    const [about] = nav.preparedRoutes;
    void nav.pushNamed('/about');
    nav.pop();
    expect(preparedNames(nav)).toEqual(['/about', '/page']);
    expect(nav.preparedRoutes[0]).not.toBe(about);
  });

  it('takes the names back on release, unless the route has asked again since', () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    const [home] = nav.routes;
    const release = nav.prepare(home, ['/about']);
    release();
    expect(nav.preparedRoutes).toEqual([]);

    // A release works only while its own array is still the one stored for the route. The next
    // request replaces that array, so calling `stale` leaves '/page' in place.
    const stale = nav.prepare(home, ['/about']);
    nav.prepare(home, ['/page']);
    stale();
    expect(preparedNames(nav)).toEqual(['/page']);
  });

  it('rebuilds the routes ahead with a new route table', () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    nav.prepare(nav.routes[0], ['/about', '/page']);
    const [oldAbout] = nav.preparedRoutes;

    // The new table has no '/page', so that name drops out although '/home' still asks for it.
    // '/about' must not be reused, since the old route holds the old builder.
    nav.setRouteTable({ '/home': () => 'home', '/about': () => 'new about' });
    expect(preparedNames(nav)).toEqual(['/about']);
    expect(nav.preparedRoutes[0]).not.toBe(oldAbout);
    expect(nav.preparedRoutes[0].element).toBe('new about');
  });

  it('tells listeners when the routes ahead change, and keeps the same list while they do not', () => {
    const nav = new NavigatorController({ routes: table, initialRoute: '/home' });
    const [home] = nav.routes;
    const listener = vi.fn();
    nav.subscribe(listener);
    const empty = nav.preparedRoutes;

    // An empty request leaves the list as it was, so the same array must come back; a reader that
    // compares by identity then sees no change.
    nav.prepare(home, []);
    expect(listener).not.toHaveBeenCalled();
    expect(nav.preparedRoutes).toBe(empty);

    nav.prepare(home, ['/about']);
    expect(listener).toHaveBeenCalledTimes(1);
    const list = nav.preparedRoutes;
    // Asking again for the same names, in a new array, changes nothing.
    nav.prepare(home, ['/about', '/nowhere']);
    nav.setObservers([]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(nav.preparedRoutes).toBe(list);

    nav.prepare(home, ['/page']);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(preparedNames(nav)).toEqual(['/page']);
  });
});

/** A browser history with entries and a cursor; traversals land when `land()` is called. */
class FakeHistoryWindow implements HistoryWindow {
  /**
   * The null entry stands for the state of the page before the controller binds; binding replaces
   * it with the root entry.
   */
  entries: unknown[] = [null];
  cursor = 0;
  leftPage = false;
  #pending: number[] = [];
  #listeners = new Set<(event: PopStateEvent) => void>();

  history = {
    pushState: (state: unknown) => {
      // Pushing cuts off the entries ahead of the cursor, as a browser does. With three entries
      // and the cursor at 1, the third is replaced and the length stays 3.
      this.entries = [...this.entries.slice(0, this.cursor + 1), state];
      this.cursor += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.cursor] = state;
    },
    go: (delta?: number) => {
      // Only queued, because real traversals finish later too. This gives code time to push or pop
      // while one is under way.
      this.#pending.push(delta ?? 0);
    },
    back: () => this.#pending.push(-1),
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.#listeners.delete(listener);
  }

  /** Like the browser: traversals are queued and each ends in one popstate. */
  async land(): Promise<void> {
    // A popstate listener may queue another traversal, so the loop goes on until the queue is
    // empty. The limit of 20 rounds ends a test whose traversals would keep causing new ones.
    for (let round = 0; round < 20; round++) {
      await settle();
      const delta = this.#pending.shift();
      if (delta === undefined) return;
      const target = this.cursor + delta;
      // Going below the first entry means leaving the page: from cursor 0, a step of -1 gives -1.
      // The cursor stays put and no popstate is sent.
      if (target < 0) {
        this.leftPage = true;
        continue;
      }
      if (target >= this.entries.length || delta === 0) continue;
      this.cursor = target;
      const event = { state: this.entries[target] } as PopStateEvent;
      for (const listener of [...this.#listeners]) listener(event);
    }
  }

  pressBack(): void {
    this.history.back();
  }

  get depth(): number {
    return this.cursor;
  }
}

describe('NavigatorController with browser history', () => {
  // Binding turns the null entry into the root and adds one for '/home', so a test starts with two
  // entries and the cursor at 1. From there, depth in step equals the number of routes. Each
  // navigator gets its own dispatcher, so a claim in one test cannot reach another.
  function bound(leaveApp?: () => void) {
    const win = new FakeHistoryWindow();
    const backPress = new BackPressDispatcher();
    const nav = new NavigatorController({ routes: table, initialRoute: '/home', leaveApp, backPress });
    nav.start();
    nav.bindHistory(win);
    return { win, nav, backPress };
  }

  it('adds one entry per route above a root entry, and the back button pops', async () => {
    const { win, nav } = bound();
    expect(win.entries).toHaveLength(2);
    void nav.pushNamed('/about');
    expect(win.depth).toBe(2);
    win.pressBack();
    await win.land();
    expect(names(nav)).toEqual(['/home']);
    expect(win.depth).toBe(1);
  });

  it('keeps history in step when code pops and pushes at once', async () => {
    const { win, nav } = bound();
    void nav.push({ kind: 'popup', build: () => 'drawer' });
    // The pop queues a step from 2 to 1. While that is pending, the push of '/about' adds no
    // entry; its entry is made when the popstate arrives, over the one the popup had.
    nav.pop();
    void nav.pushNamed('/about');
    await win.land();
    expect(names(nav)).toEqual(['/home', '/about']);
    expect(win.depth).toBe(2);
    expect(win.entries).toHaveLength(3);
    win.pressBack();
    await win.land();
    expect(names(nav)).toEqual(['/home']);
    expect(win.depth).toBe(1);
  });

  it('gives a refused back its entry again, so the next back is caught too', async () => {
    const { win, nav } = bound();
    void nav.pushNamed('/page');
    let allow = false;
    nav.routes[1].addBackGuard(() => allow);
    win.pressBack();
    await win.land();
    expect(names(nav)).toEqual(['/home', '/page']);
    // The browser had already stepped back to 1 before the guard was asked, so the controller
    // pushes a new entry to return to 2.
    expect(win.depth).toBe(2);
    allow = true;
    win.pressBack();
    await win.land();
    expect(names(nav)).toEqual(['/home']);
  });

  it('gives back to a view that covers the app first: no pop, the entry comes back, and what it pushes lands in step', async () => {
    const { win, nav, backPress } = bound();
    void nav.pushNamed('/about');
    // `release` is assigned only after this function is created, which works because the owner
    // runs later, on a press. It lets go first, so the next press reaches the routes.
    const owner = vi.fn(() => {
      release();
      void nav.pushNamed('/page');
    });
    let release = backPress.claim(owner);
    win.pressBack();
    await win.land();
    expect(owner).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home', '/about', '/page']);
    // The press moved the cursor to 1 while the stack grew to three, so the push inside the owner
    // adds two entries: the one taken by the press and one for '/page'.
    expect(win.depth).toBe(3);
    expect(win.entries).toHaveLength(4);

    // Let go of, back pops again; Android's button goes the same way.
    win.pressBack();
    await win.land();
    expect(names(nav)).toEqual(['/home', '/about']);
    release = backPress.claim(owner);
    await nav.backButton();
    expect(owner).toHaveBeenCalledTimes(2);
    expect(names(nav)).toEqual(['/home', '/about', '/page']);
  });

  it('steps back past its own entries when the last page is left in a browser', async () => {
    const { win, nav } = bound();
    win.pressBack();
    await win.land();
    // Leaving first awaits the native exit and turns to history when that fails, so the last step
    // may be queued after the first `land()` has ended. The second one picks it up.
    await settle();
    await win.land();
    expect(win.leftPage).toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

  it('leaves through its own window past every route above the first, whatever other navigators do', async () => {
    const { win, nav } = bound();
    void nav.pushNamed('/about');
    const other = bound();
    // Binds the other navigator again and unbinds it at once. The window belongs to each
    // controller, so this must not detach `nav` from its own.
    other.nav.bindHistory(other.win)();
    // The cursor is at 2, so leaving takes one jump of -3, past '/about', '/home' and the root.
    // The stack is not touched.
    await nav.leaveApp();
    await win.land();
    expect(win.leftPage).toBe(true);
    expect(other.win.leftPage).toBe(false);
    expect(names(nav)).toEqual(['/home', '/about']);
  });

  it('undoes a forward button press, since popped routes cannot come back', async () => {
    const { win, nav } = bound();
    void nav.pushNamed('/about');
    win.pressBack();
    await win.land();
    // The entry of the popped '/about' still lies ahead, so forward lands on index 2 with one
    // route on the stack. The controller answers with a step of -1.
    win.history.go(1);
    await win.land();
    expect(names(nav)).toEqual(['/home']);
    expect(win.depth).toBe(1);
  });
});
