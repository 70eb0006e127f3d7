import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';

function isScroller(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
}

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (isScroller(parent)) return parent;
  }
  return undefined;
}

/** How far the header has been scrolled past the top of its scroll view, at most `maxExtent`. */
function useShrinkOffset(segment: RefObject<HTMLDivElement | null>, maxExtent: number): number {
  const [scrolled, setScrolled] = useState(0);
  useLayoutEffect(() => {
    const element = segment.current;
    if (!element) return;
    const scroller = scrollParentOf(element);
    const update = () => {
      const viewportTop = scroller ? scroller.getBoundingClientRect().top + scroller.clientTop : 0;
      setScrolled(Math.max(viewportTop - element.getBoundingClientRect().top, 0));
    };
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [segment]);
  return Math.min(scrolled, maxExtent);
}

/**
 * A header that takes its largest height in the scroll view, shrinks towards its
 * smallest while it sticks to the top, then scrolls away with the content
 * (neither pinned nor floating).
 */
export function PersistentHeaderSegment({ delegate }: { delegate: CollapsingAppBarDelegate }) {
  const segment = useRef<HTMLDivElement>(null);
  const maxExtent = delegate.maxExtent;
  const shrinkOffset = useShrinkOffset(segment, maxExtent);
  // Nothing scrolls beneath a header that leads its scroll view.
  const overlapsContent = false;
  return (
    <div
      ref={segment}
      data-collapsing-app-bar=""
      data-shrink-offset={shrinkOffset}
      style={{ position: 'relative', height: maxExtent, width: '100%', flexShrink: 0 }}
    >
      <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>{delegate.build(shrinkOffset, overlapsContent)}</div>
    </div>
  );
}
