/*
 * Mounts NavigatorView in a test document and checks what pushes and pops do to the route stack,
 * to the layer elements and to their animations. Tests drive it through a navigator taken from a
 * key, or through a controller they make themselves, and read the outcome from the route list and
 * the DOM. The stack changes at once while a page transition runs on, so many tests assert twice:
 * mid-transition, and again after finishTransitions. Layers on the stack are found by their
 * data-route attribute, which a page built ahead lacks until it is pushed.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from './navigator';
import { createNavigatorKey, useNavigator, useRoute, useRouteIndex } from './navigator-context';
import { NavigatorController } from './navigator-controller';
import { NavigatorView } from './navigator-view';

/**
 * The count is local state and part of the button's text, so "Home 1" after one click proves the
 * same instance survived; a page mounted anew would read "Home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <main aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
      <button onClick={() => void navigator.pushNamed('/about')}>About</button>
      <span>{`route ${route.name}`}</span>
    </main>
  );
}

const routes = { '/home': () => <Counter label="Home" />, '/about': () => <Counter label="About page" /> };

/** Runs every page transition to its end, as the frames would. */
function finishTransitions() {
  // The end of a layer's animations reaches PageTransition's handler, which settles or removes the
  // layer and so updates the view. act applies that update before the caller asserts.
  act(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-route]')) {
      // finish() jumps to the end in the direction of play, so a reversed animation ends at its
      // start. A layer settles or goes only once both its animations are finished; ending the
      // first alone does nothing.
      for (const animation of layer.getAnimations()) animation.finish();
    }
  });
}

/**
 * getByText also finds text in hidden or inert layers, which getByRole skips, and throws when the
 * text is absent or occurs twice.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;

/**
 * The view fills the key in a layout effect, so current is set by the time render returns. Back
 * buttons stay unbound to keep these tests off the window's history.
 */
function renderNavigator() {
  const key = createNavigatorKey();
  render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} bindBackButtons={false} />);
  return key.current as Navigator;
}

describe('NavigatorView', () => {
  it('keeps pages below the top mounted but hidden and inert, with their state', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    // Raises the count to 1 before leaving, so that lost state would show later.
    await user.click(screen.getByRole('button', { name: 'Home 0' }));
    await user.click(screen.getByRole('button', { name: 'About' }));
    finishTransitions();

    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    expect(screen.getByText('route /about')).toBeVisible();
    const home = screen.getByText('Home 1').closest('[data-route]') as HTMLElement;
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    // The same button is in the document, as the text query above shows, but role queries pass
    // over hidden content.
    expect(screen.queryByRole('button', { name: 'Home 1' })).not.toBeInTheDocument();

    // Transitions are not finished after this pop: the home page must be visible and usable at
    // once, while the other page is still leaving.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeVisible();
    expect(screen.getByText('Home 1').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('keeps the page below drawn while a page enters, and a popped page until it has left', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    const home = layerOf('Home 0');
    const about = layerOf('About page 0');
    // Entering: the page below is still seen, but only the new one takes input or is announced.
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(about).not.toHaveAttribute('inert');
    // One animation moves the page and the other fades it, each lasting PAGE_TRANSITION_MS, which
    // is 300.
    expect(about.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming().duration)).toEqual([300, 300]);

    finishTransitions();
    expect(home).not.toBeVisible();
    // The animations fill both ways and would stay in effect after their end, so enter() cancels
    // them and resets will-change before it reports that it is done.
    expect(about.getAnimations()).toEqual([]);
    expect(about.style.willChange).toBe('');

    act(() => navigator.pop());
    // The stack changed at once; the popped page is drawn, inert, until its exit ends.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(home).toBeVisible();
    expect(home).not.toHaveAttribute('aria-hidden');
    expect(about).toBeInTheDocument();
    expect(about).toHaveAttribute('inert');
    // The entry animations were cleared when the page settled, so there is nothing to reverse and
    // exit() starts a fresh pair.
    expect(about.getAnimations()).toHaveLength(2);

    finishTransitions();
    expect(about).not.toBeInTheDocument();
    expect(home).not.toHaveAttribute('inert');
  });

  it('turns a page popped while it enters back from where it is, and ends clean', () => {
    const navigator = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    const about = layerOf('About page 0');
    // Kept from before the pop, to compare with the animations the layer has after it.
    const entering = about.getAnimations();

    act(() => navigator.pop());
    // The same animations play backwards rather than new ones from the end.
    expect(about.getAnimations()).toEqual(entering);
    // reverse() negates the rate of each running animation, from 1 to -1.
    expect(entering.map((a) => a.playbackRate)).toEqual([-1, -1]);
    act(() => void navigator.pushNamed('/about'));
    // The first page is still leaving when the second is pushed. Layers are keyed by route id and
    // not by name, so both are drawn and the text occurs twice.
    expect(screen.getAllByText(/^About page 0$/)).toHaveLength(2);

    // One call ends both transitions: the old page's reversed pair removes its layer, and the new
    // page's pair settles it and hides the home page.
    finishTransitions();
    expect(about).not.toBeInTheDocument();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    expect(layers.map((layer) => layer.dataset.route)).toEqual(['/home', '/about']);
    expect(layers[0]).not.toBeVisible();
    expect(layers[1]).toBeVisible();
    expect(layers[1]).not.toHaveAttribute('inert');
  });

  it('draws a pushed page\'s layer with the push, and builds its view in a render of its own after it', async () => {
    const navigator = renderNavigator();
    // React's own scheduler, not act's queue: a transition then waits for a task of its own.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so it is put back in the finally block even when an assertion fails;
    // otherwise later tests would run without act's queue.
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void navigator.pushNamed('/about');
      // The push itself commits within microtasks, before any task runs.
      let layer: HTMLElement | null = null;
      // Awaiting a resolved promise lets only microtasks run, so a layer that needed a task of its
      // own would still be null after these 20 turns and fail the check below.
      for (let i = 0; i < 20 && !layer; i++) {
        await Promise.resolve();
        layer = document.querySelector<HTMLElement>('[data-route="/about"]');
      }
      expect(layer).not.toBeNull();
      expect(layer!.getAnimations()).toHaveLength(2);
      // An entering page starts with built set to false. Its layer therefore commits without
      // content, already animating, and the view follows through startTransition.
      expect(layer).toBeEmptyDOMElement();
      // waitFor lets tasks run between its attempts, which the transition needs in order to
      // commit.
      await waitFor(() => expect(layer).toHaveTextContent('About page 0'));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('does not render the pages below again when a page is pushed or popped above them', () => {
    // Counted outside the component, so a remount would raise it just as a second render would.
    let homeRenders = 0;
    function Home() {
      homeRenders += 1;
      return <p>Counted home</p>;
    }
    const key = createNavigatorKey();
    // Counts renders, which StrictMode doubles on purpose.
    render(
      <NavigatorView
        routes={{ '/home': () => <Home />, '/about': () => <Counter label="About page" /> }}
        initialRoute="/home"
        navigatorKey={key}
        bindBackButtons={false}
      />,
      { reactStrictMode: false },
    );
    const navigator = key.current!;
    expect(homeRenders).toBe(1);

    act(() => void navigator.pushNamed('/about'));
    finishTransitions();
    // A dialog is drawn by another layer component than a page, so both kinds are put above the
    // home page. The first pop below closes the dialog, the second the page.
    act(() => void navigator.push({ kind: 'dialog', build: () => <p>A dialog</p> }));
    act(() => navigator.pop());
    act(() => navigator.pop());
    finishTransitions();

    expect(screen.getByText('Counted home')).toBeVisible();
    expect(homeRenders).toBe(1);
  });

  it('draws a dialog above the page; the barrier closes it only when dismissible', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let result: Promise<unknown> | undefined;
    // The braces keep the callback from returning the promise. act would take it for asynchronous
    // work and wait, yet it resolves only when the dialog is popped.
    act(() => {
      result = navigator.push({ kind: 'dialog', barrierDismissible: false, build: () => <p>Try again?</p> });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Try again?');
    expect(screen.getByText('Home 0').closest('[data-route]')).toHaveAttribute('inert');

    // The backdrop is found by the class MUI gives it, as its click is what asks for the dialog to
    // close.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await user.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => navigator.pop('again'));
    await expect(result).resolves.toBe('again');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => {
      // barrierDismissible is left out here, and the dialog then closes on a tap outside. That pop
      // carries no value, so the promise resolves with undefined.
      result = navigator.push({ kind: 'dialog', build: () => <p>Closable</p> });
    });
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  describe('a page that throws while it is built', () => {
    const errors: unknown[] = [];
    // One named function, because removeEventListener needs the same reference that was added.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    // Runs after a failed test too, so neither the listener nor collected errors reach the next
    // one. The array is emptied in place since onError holds on to it.
    afterEach(() => {
      window.removeEventListener('error', onError);
      errors.length = 0;
    });

    it('shows the plain error box in its place, reports the error as uncaught, and leaves the app working', async () => {
      window.addEventListener('error', onError);
      // The toolkit's own logging of a caught error.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('page failed to build');
      function Broken(): never {
        throw failure;
      }
      const key = createNavigatorKey();
      render(
        <NavigatorView
          routes={{ ...routes, '/broken': () => <Broken /> }}
          initialRoute="/home"
          navigatorKey={key}
          bindBackButtons={false}
        />,
      );
      const navigator = key.current!;
      act(() => void navigator.pushNamed('/broken'));
      finishTransitions();

      const layer = document.querySelector<HTMLElement>('[data-route="/broken"]')!;
      const box = layer.querySelector<HTMLElement>('[data-error-box]')!;
      expect(box).toBeVisible();
      // The colour may read back as written or as rgba. Its alpha byte f0 is 240 of 255, about
      // 0.941, hence the match on 0.94 without further digits.
      expect(box.style.background).toMatch(/#c0c0c0f0|rgba\(192, 192, 192, 0\.94/);
      expect(layer.textContent).toBe('');
      // React may try a throwing component more than once, but the boundary reports from
      // componentDidCatch, so a single entry is expected.
      expect(errors).toEqual([failure]);

      // The stack is untouched: back leaves the broken page, and the page below still works.
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/broken']);
      // maybePop is asynchronous, so it is awaited inside act for its update to be applied; void
      // drops the boolean it resolves with.
      await act(async () => void (await navigator.maybePop()));
      finishTransitions();
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Home 0' }));
      await user.click(screen.getByRole('button', { name: 'About' }));
      finishTransitions();
      expect(screen.getByRole('main', { name: 'About page' })).toBeVisible();
      expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
      expect(errors).toHaveLength(1);
    });

    it('keeps a throwing dialog inside its own route', () => {
      window.addEventListener('error', onError);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      function Broken(): never {
        throw new Error('dialog failed to build');
      }
      const navigator = renderNavigator();
      act(() => void navigator.push({ kind: 'dialog', build: () => <Broken /> }));
      expect(screen.getByRole('dialog').querySelector('[data-error-box]')).toBeInTheDocument();
      // Looked up by text, since role queries would pass over the page while the dialog is open
      // above it.
      expect(screen.getByText('Home 0')).toBeInTheDocument();
      act(() => navigator.pop());
      expect(screen.getByRole('button', { name: 'Home 0' })).toBeVisible();
      expect(errors).toHaveLength(1);
    });
  });

  describe('a page built ahead', () => {
    function Start() {
      const navigator = useNavigator();
      const route = useRoute();
      // prepare returns the function that takes the names back, and the effect hands it on as its
      // cleanup.
      useEffect(() => navigator.prepare(route, ['/ahead']), [navigator, route]);
      return <p>Start page</p>;
    }

    function renderAhead(initialRoute: string) {
      // Called from an effect of the page, so it tells a page that is merely rendered from one
      // that is shown: a hidden Activity renders its children but holds back their effects.
      const mounted = vi.fn();
      function Ahead() {
        useEffect(() => mounted(), []);
        const index = useRouteIndex();
        return (
          <main aria-label="Ahead">
            <p>Ahead page</p>
            <p>{`at ${index}`}</p>
          </main>
        );
      }
      // Made here rather than by the view, because preparedRoutes belongs to the controller and is
      // not part of the Navigator interface.
      const controller = new NavigatorController({
        routes: { '/home': () => <Counter label="Home" />, '/start': () => <Start />, '/ahead': () => <Ahead /> },
        initialRoute,
      });
      // Counts effect runs, which StrictMode doubles on purpose.
      render(<NavigatorView controller={controller} bindBackButtons={false} />, { reactStrictMode: false });
      return { controller, mounted };
    }

    // Climbs to the navigator's direct child, since a layer built ahead has no data-route to
    // search for. Gives null when the page is not rendered.
    const aheadLayer = () => screen.queryByText('Ahead page')?.closest<HTMLElement>('[data-navigator] > div') ?? null;

    it('is rendered hidden, inert and unannounced, with no effects run and not as a layer of the navigator', () => {
      const { controller, mounted } = renderAhead('/start');
      const layer = aheadLayer()!;
      expect(controller.preparedRoutes.map((route) => route.name)).toEqual(['/ahead']);
      expect(layer).toBeInTheDocument();
      expect(layer).not.toBeVisible();
      expect(layer).toHaveAttribute('hidden');
      expect(layer).toHaveAttribute('inert');
      expect(layer).toHaveAttribute('aria-hidden', 'true');
      expect(layer).not.toHaveAttribute('data-route');
      expect(screen.queryByRole('main', { name: 'Ahead' })).toBeNull();
      expect(mounted).not.toHaveBeenCalled();
      expect([...document.querySelectorAll<HTMLElement>('[data-route]')].map((l) => l.dataset.route)).toEqual(['/start']);
    });

    it('becomes the top layer on its push, the same view in the same element, and runs its effects then, once', () => {
      const { controller, mounted } = renderAhead('/start');
      const layer = aheadLayer()!;

      act(() => void controller.pushNamed('/ahead'));
      // toBe compares identity: the route keeps its id as key when it moves from the prepared list
      // to the drawn one, so React moves the element instead of making another.
      expect(document.querySelector('[data-route="/ahead"]')).toBe(layer);
      expect(layer).not.toHaveAttribute('hidden');
      expect(layer).not.toHaveAttribute('inert');
      expect(layer.getAnimations()).toHaveLength(2);
      expect(mounted).toHaveBeenCalledTimes(1);

      finishTransitions();
      expect(screen.getByRole('main', { name: 'Ahead' })).toBeVisible();
      // Takes in each child of the navigator, with or without data-route, so a prepared copy left
      // behind would show up as a third entry.
      const layers = [...document.querySelectorAll<HTMLElement>('[data-navigator] > div')];
      expect(layers.map((l) => l.dataset.route)).toEqual(['/start', '/ahead']);
      expect(layers[1]).toBe(layer);
      expect(screen.getAllByText('Ahead page')).toHaveLength(1);
      expect(mounted).toHaveBeenCalledTimes(1);
    });

    it('reads its place in the stack as it changes: off the stack while ahead, on top once pushed', () => {
      const { controller } = renderAhead('/start');
      expect(screen.getByText('at -1')).toBeInTheDocument();
      act(() => void controller.pushNamed('/ahead'));
      // The start page holds index 0, so the pushed page reads 1. The text changes although the
      // route's element is the same, because the hook follows the stack.
      expect(screen.getByText('at 1')).toBeInTheDocument();
    });

    it('waits while a page enters, and is built once every page is in place', () => {
      // Starting at the home page makes the start page come in with a transition; as the initial
      // route it would be settled from the beginning.
      const { controller } = renderAhead('/home');
      act(() => void controller.pushNamed('/start'));
      expect(screen.getByText('Start page')).toBeInTheDocument();
      // The controller lists the route as soon as it is asked for, but the view leaves prepared
      // pages out until each drawn layer is settled.
      expect(controller.preparedRoutes.map((route) => route.name)).toEqual(['/ahead']);
      expect(aheadLayer()).toBeNull();

      finishTransitions();
      expect(aheadLayer()).not.toBeVisible();
      expect(aheadLayer()).not.toHaveAttribute('data-route');
    });
  });

  it('lets a page keep its route with a back guard', async () => {
    function Guarded() {
      const route = useRoute();
      // The guard refuses each time. addBackGuard returns its removal, which serves as the
      // effect's cleanup.
      useEffect(() => route.addBackGuard(() => false), [route]);
      return <p>Guarded page</p>;
    }
    const navigator = renderNavigator();
    act(() => void navigator.push({ build: () => <Guarded /> }));
    await act(async () => {
      // True means that the back press was consumed, not that a route was popped.
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.getByText('Guarded page')).toBeVisible();
  });

  it('answers the browser back button by default', async () => {
    const key = createNavigatorKey();
    render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} />);
    act(() => void key.current!.pushNamed('/about'));
    // With two routes on the stack the index reads 2. The event below carries 1, and one route is
    // left.
    expect(history.state).toEqual(expect.objectContaining({ index: 2 }));
    await act(async () => {
      // Dispatching the event by hand does not move the browser's history; the handler sees only
      // the state given here, a copy with a lower index.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { ...history.state, index: 1 } }));
      // Gives promise callbacks a turn inside act, so that their updates are applied before the
      // assertion.
      await Promise.resolve();
    });
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
