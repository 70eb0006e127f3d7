/*
 * Follows lazily fetched code through its possible paths: rendered before it arrives, preloaded,
 * prefetched in bulk, and fetched again after a failure. Each lazyView or lazyModule call adds its
 * fetcher to a module-wide list that is not emptied between tests. A later prefetchLazyViews
 * therefore calls the earlier fetchers too, which hand back the promise they kept if their load
 * succeeded.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, lazyView, prefetchLazyViews } from './lazy-view';
import { deferred } from '../platform/testing';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('shows nothing until the code arrives, then the view with its props', async () => {
    const code = deferred<typeof Greeting>();
    const View = lazyView(() => code.promise);
    await act(async () => {
      render(<View name="Ana" />);
    });
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // Resolving inside an awaited act lets React retry the suspended render before the assertion
    // goes on.
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
  });

  it('renders a preloaded view in the same pass, and keeps its state across parent renders', async () => {
    const load = vi.fn(async () => function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
    });
    const View = lazyView(load);
    await View.preload();
    const { rerender } = render(<View label="taps" />);
    // No act flush needed: the code is there.
    const button = screen.getByRole('button', { name: 'taps 0' });
    act(() => button.click());
    rerender(<View label="taps" />);
    // Comparing the node itself proves there was no remount: a new Counter would start again at
    // 'taps 0' in another button.
    expect(screen.getByRole('button', { name: 'taps 1' })).toBe(button);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched by prefetchLazyViews, once however often it is asked for', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    await prefetchLazyViews();
    await View.preload();
    render(<View name="Budi" />);
    expect(screen.getByText('Hello Budi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyModule', () => {
  it('tries a failed fetch again at the next call, and a prefetch failure reaches no one', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const fetchModule = lazyModule(load);
    // This call uses up the one rejection. allSettled absorbs it, and the fetcher clears its kept
    // promise, so the next call runs load again.
    await expect(prefetchLazyViews()).resolves.toBeUndefined();
    await expect(fetchModule()).resolves.toBe('module');
    await expect(fetchModule()).resolves.toBe('module');
    // Three fetches but two loads: the failed one, and the successful one whose promise the last
    // call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
