/*
 * Checks the range that counts as near the view, first as a calculation and then through the hook
 * in a rendered scroller. Element and window sizes are faked, and the canvas rectangle moves up by
 * the scroller's scrollTop. The component passes out the wanted keys on each render, so the tests
 * read the latest set.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { layoutStaggeredGrid } from './staggered-layout';
import type { Entry } from './use-grid-entries';
import { nearRange, useTilesNearView } from './use-tiles-near-view';

describe('nearRange', () => {
  // The expected ranges extend the view on both sides by the larger of its own height and the
  // window's. Scrolled by 2000, the view covers 2000 to 2800 of the canvas, and 800 more each way
  // gives 1200 to 3600.
  it.each([
    ['at the top', 0, { top: 0, height: 800 }, 800, { from: -800, to: 1600 }],
    ['scrolled by 2000', -2000, { top: 0, height: 800 }, 800, { from: 1200, to: 3600 }],
    ['a view below the app bar', 56, { top: 56, height: 700 }, 800, { from: -800, to: 1500 }],
    ['a view taller than the window', 0, { top: 0, height: 1000 }, 800, { from: -1000, to: 2000 }],
  ])('%s', (_case, canvasTop, view, windowHeight, range) => {
    expect(nearRange(canvasTop, view, windowHeight)).toEqual(range);
  });
});

// Ten full-width squares of 400 in an 800 high scroller whose canvas moves up as it scrolls.
const entries: Entry<unknown>[] = Array.from({ length: 10 }, (_, i) => ({
  item: {},
  key: `t${i}`,
  span: { crossAxisCells: 4, mainAxisCells: 4 },
}));

function Near({ width, seen }: { width: number; seen: (wanted: ReadonlySet<string>) => void }) {
  const canvasRef = useRef<HTMLDivElement>(null);
  const ownScrollerRef = useRef<HTMLDivElement>(null);
  const layout = layoutStaggeredGrid(entries.map((e) => e.span), width, 4, 'ltr');
  seen(useTilesNearView(canvasRef, { form: 'standalone', ownScrollerRef }, layout, width, entries));
  return (
    <div ref={ownScrollerRef} data-testid="scroller">
      <div ref={canvasRef} data-testid="canvas" />
    </div>
  );
}

describe('useTilesNearView', () => {
  it('wants nothing before the width is known, then the tiles near the view, keeping those it wanted', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const scrolled = this instanceof HTMLElement && this.dataset.testid === 'canvas' ? (this.parentElement?.scrollTop ?? 0) : 0;
      return new DOMRect(0, -scrolled, 400, 800);
    });
    let wanted: ReadonlySet<string> = new Set();
    const seen = (next: ReadonlySet<string>) => (wanted = next);

    // At width 0 the tiles all have zero height at top 0, so by position alone all ten would count
    // as near.
    const view = render(<Near width={0} seen={seen} />);
    expect([...wanted]).toEqual([]);

    view.rerender(<Near width={400} seen={seen} />);
    // The range is -800 to 1600, and t4 is included because its top lies exactly at 1600.
    expect([...wanted]).toEqual(['t0', 't1', 't2', 't3', 't4']);

    const scroller = view.getByTestId('scroller');
    act(() => {
      // Set before the event, because the faked canvas rectangle is derived from it.
      scroller.scrollTop = 4000;
      fireEvent.scroll(scroller);
    });
    // Near now: 3200 to 5600, the last three; the first five stay.
    expect([...wanted]).toEqual(['t0', 't1', 't2', 't3', 't4', 't7', 't8', 't9']);
  });
});
