/*
 * Runs the navigator view with real routes in a test DOM. Each test gets at the navigator through
 * a key, changes the stack by clicks or direct calls, and then looks at which layers are mounted,
 * visible and inert.
 */
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from './navigator';
import { createNavigatorKey, useNavigator, useRoute } from './navigator-context';
import { NavigatorView } from './navigator-view';

/**
 * The count lives in component state, so it would fall back to 0 if the page were ever unmounted.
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

/**
 * Back buttons stay unbound here, so these tests do not touch the window's history. The key is
 * already filled when render returns, because the view sets it in a layout effect.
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
    await user.click(screen.getByRole('button', { name: 'Home 0' }));
    await user.click(screen.getByRole('button', { name: 'About' }));

    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    expect(screen.getByText('route /about')).toBeVisible();
    // Text queries also find hidden elements, which is how the covered page is reached.
    const home = screen.getByText('Home 1').closest('[data-route]') as HTMLElement;
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    // Role queries skip what assistive technology cannot reach, so the same button is missing here
    // though it is still in the DOM.
    expect(screen.queryByRole('button', { name: 'Home 1' })).not.toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeVisible();
    expect(screen.getByText('Home 1').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('draws a dialog above the page; the barrier closes it only when dismissible', async () => {
    const user = userEvent.setup();
    const navigator = renderNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push({ kind: 'dialog', barrierDismissible: false, build: () => <p>Try again?</p> });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Try again?');
    expect(screen.getByText('Home 0').closest('[data-route]')).toHaveAttribute('inert');

    // The backdrop has no role or text to query by, so it is found by its MUI class.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await user.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The value given to pop settles the promise that push returned.
    act(() => navigator.pop('again'));
    await expect(result).resolves.toBe('again');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => {
      // With barrierDismissible left out, a dialog can be closed by its barrier, and its promise
      // then resolves to undefined.
      result = navigator.push({ kind: 'dialog', build: () => <p>Closable</p> });
    });
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  it('lets a page keep its route with a back guard', async () => {
    function Guarded() {
      const route = useRoute();
      // addBackGuard returns its own removal, which the effect uses as cleanup. A guard that
      // answers false keeps the route.
      useEffect(() => route.addBackGuard(() => false), [route]);
      return <p>Guarded page</p>;
    }
    const navigator = renderNavigator();
    act(() => void navigator.push({ build: () => <Guarded /> }));
    await act(async () => {
      // True means that the back request was dealt with, not that a route was popped: the page is
      // still there below.
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.getByText('Guarded page')).toBeVisible();
  });

  it('answers the browser back button by default', async () => {
    const key = createNavigatorKey();
    render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} />);
    act(() => void key.current!.pushNamed('/about'));
    // Two routes are on the stack and the history entry carries index 2; going back to index 1
    // must leave one route.
    expect(history.state).toEqual(expect.objectContaining({ index: 2 }));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { ...history.state, index: 1 } }));
      // Waiting a turn inside act lets asynchronous back handling finish before the stack is read.
      await Promise.resolve();
    });
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
