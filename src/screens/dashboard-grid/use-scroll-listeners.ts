import { useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';

/** `segment`: a block inside an outer scroll list; `standalone`: a scroll view of its own. */
export type DashboardGridForm = 'segment' | 'standalone';

/** Where the grid scrolls: its own scroller, the given list, or the nearest scrolling ancestor. */
export interface GridScroller {
  readonly form: DashboardGridForm;
  /** Standalone form: the grid's own scroll view. */
  readonly ownScrollerRef: RefObject<HTMLElement | null>;
  /** Segment form only: the scroll list holding the grid. */
  readonly scrollContainerRef?: RefObject<HTMLElement | null>;
}

function findScrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Calls `onViewChange` on each scroll of the grid's scroller (the window when there
 * is none) and each resize of the window; the scroller found is in the returned ref.
 */
export function useScrollListeners(
  canvasRef: RefObject<HTMLElement | null>,
  { form, ownScrollerRef, scrollContainerRef }: GridScroller,
  onViewChange: () => void,
): RefObject<HTMLElement | null> {
  const scrollerRef = useRef<HTMLElement | null>(null);
  const viewChanged = useEffectEvent(onViewChange);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const scroller =
      form === 'standalone'
        ? ownScrollerRef.current
        : (scrollContainerRef?.current ?? findScrollingAncestor(canvas));
    scrollerRef.current = scroller;
    const target: HTMLElement | Window = scroller ?? window;
    const listener = () => viewChanged();
    target.addEventListener('scroll', listener, { passive: true });
    window.addEventListener('resize', listener);
    return () => {
      target.removeEventListener('scroll', listener);
      window.removeEventListener('resize', listener);
    };
  }, [canvasRef, form, ownScrollerRef, scrollContainerRef]);
  return scrollerRef;
}
