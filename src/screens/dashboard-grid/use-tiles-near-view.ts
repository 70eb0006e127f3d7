import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { tilesInRange, type StaggeredLayout } from './staggered-layout';
import type { Entry } from './use-grid-entries';
import { useScrollListeners, type GridScroller } from './use-scroll-listeners';

/**
 * The keys of the tiles that have come within one screen of the visible part,
 * checked on each scroll and resize and after each layout; a tile once near stays in.
 */
export function useTilesNearView(
  canvasRef: RefObject<HTMLElement | null>,
  scroller: GridScroller,
  layout: StaggeredLayout,
  width: number,
  entries: readonly Entry<unknown>[],
): ReadonlySet<string> {
  const [wanted, setWanted] = useState<ReadonlySet<string>>(() => new Set());

  const layoutRef = useRef(layout);
  const widthRef = useRef(width);
  const entriesRef = useRef(entries);
  const revealNearby = useCallback(() => {
    const canvas = canvasRef.current;
    const currentLayout = layoutRef.current;
    // Before the width is known every cell-sized tile is 0 high and would look near.
    if (!canvas || currentLayout.rects.length === 0 || widthRef.current === 0) return;
    const scroller = scrollerRef.current;
    const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
    const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
    const margin = Math.max(viewHeight, window.innerHeight);
    const from = viewTop - canvas.getBoundingClientRect().top - margin;
    const to = from + viewHeight + 2 * margin;
    const near = tilesInRange(currentLayout, from, to).map((index) => entriesRef.current[index].key);
    setWanted((current) => {
      let next: Set<string> | null = null;
      for (const key of near) {
        if (current.has(key)) continue;
        next ??= new Set(current);
        next.add(key);
      }
      return next ?? current;
    });
  }, [canvasRef]);
  const scrollerRef = useScrollListeners(canvasRef, scroller, revealNearby);

  useLayoutEffect(() => {
    layoutRef.current = layout;
    widthRef.current = width;
    entriesRef.current = entries;
    revealNearby();
  }, [layout, width, entries, revealNearby]);

  return wanted;
}
