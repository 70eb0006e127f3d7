import { useEffectEvent, useLayoutEffect, useState, type RefObject } from 'react';
import { tilesInRange, type StaggeredLayout } from './staggered-layout';
import type { Entry } from './use-grid-entries';
import { useScrollListeners, type GridScroller } from './use-scroll-listeners';

/** The part of the canvas, from its top, that counts as near: the visible part and one screen either side. */
export function nearRange(
  canvasTop: number,
  view: { readonly top: number; readonly height: number },
  windowHeight: number,
): { readonly from: number; readonly to: number } {
  const margin = Math.max(view.height, windowHeight);
  const from = view.top - canvasTop - margin;
  return { from, to: from + view.height + 2 * margin };
}

/**
 * The keys of the tiles that have come near the view (`nearRange`), checked on
 * each scroll and resize and after each layout; a tile once near stays in.
 */
export function useTilesNearView(
  canvasRef: RefObject<HTMLElement | null>,
  scroller: GridScroller,
  layout: StaggeredLayout,
  width: number,
  entries: readonly Entry<unknown>[],
): ReadonlySet<string> {
  const [wanted, setWanted] = useState<ReadonlySet<string>>(() => new Set());

  const revealNearby = () => {
    const canvas = canvasRef.current;
    // Before the width is known every cell-sized tile is 0 high and would look near.
    if (!canvas || layout.rects.length === 0 || width === 0) return;
    const view = scrollerRef.current;
    const { from, to } = nearRange(
      canvas.getBoundingClientRect().top,
      view
        ? { top: view.getBoundingClientRect().top, height: view.clientHeight }
        : { top: 0, height: window.innerHeight },
      window.innerHeight,
    );
    const near = tilesInRange(layout, from, to).map((index) => entries[index].key);
    setWanted((current) => {
      let next: Set<string> | null = null;
      for (const key of near) {
        if (current.has(key)) continue;
        next ??= new Set(current);
        next.add(key);
      }
      return next ?? current;
    });
  };
  const scrollerRef = useScrollListeners(canvasRef, scroller, revealNearby);

  const revealAfterLayout = useEffectEvent(revealNearby);
  useLayoutEffect(() => revealAfterLayout(), [layout, width, entries]);

  return wanted;
}
