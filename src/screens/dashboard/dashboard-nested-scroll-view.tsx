import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NestedScrollContext, type NestedScrollHandle } from './nested-scroll-context';

/** The body counts as scrolled under the header once it has moved past the header's whole extent. */
export function isBodyScrolledUnder(offset: number, overlap: number): boolean {
  return offset > overlap;
}

/** How far the header has moved up for a body offset: with the content, until it is out of view. */
export function headerShift(offset: number, overlap: number): number {
  return Math.min(Math.max(offset, 0), overlap);
}

function isScroller(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
}

function firstScrollerIn(root: Element): HTMLElement | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof HTMLElement && isScroller(node)) return node;
  }
  return undefined;
}

export interface DashboardNestedScrollViewProps {
  /** Builds the header segments; told whether the body is scrolled under the header. */
  readonly header: (bodyScrolledUnder: boolean) => ReactNode;
  /** The layer of the body that is shown now (its `data-body-layer`); its scroll offset moves the header. */
  readonly activeLayer: string;
  readonly children: ReactNode;
}

/**
 * A header over a body that fills the view. The body's scroll views reserve
 * the header's extent at their top and report their offsets; the header sits
 * in a scroll box of its own, kept at the same offset, so it scrolls away as
 * one with the content and its segments see how far they have been scrolled.
 */
export function DashboardNestedScrollView({ header, activeLayer, children }: DashboardNestedScrollViewProps) {
  const headerBoxRef = useRef<HTMLDivElement>(null);
  const headerContentRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, HTMLElement>());
  const activeRef = useRef(activeLayer);
  const overlapRef = useRef(0);
  const [overlap, setOverlap] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  const apply = useCallback(() => {
    const offset = offsets.current.get(activeRef.current) ?? 0;
    const box = headerBoxRef.current;
    // Set directly: a scroll must not rebuild the page.
    if (box) box.scrollTop = headerShift(offset, overlapRef.current);
    setScrolledUnder(isBodyScrolledUnder(offset, overlapRef.current));
  }, []);

  useLayoutEffect(() => {
    const content = headerContentRef.current;
    if (!content) return;
    const measure = () => {
      const height = content.getBoundingClientRect().height;
      if (height === overlapRef.current) return;
      overlapRef.current = height;
      setOverlap(height);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    activeRef.current = activeLayer;
    apply();
  }, [activeLayer, overlap, apply]);

  const reportScroll = useCallback(
    (layer: string, offset: number, scroller?: HTMLElement) => {
      offsets.current.set(layer, offset);
      if (scroller) scrollers.current.set(layer, scroller);
      if (layer === activeRef.current) apply();
    },
    [apply],
  );

  // The header box only follows the body: a wheel over the header scrolls the body instead.
  useLayoutEffect(() => {
    const box = headerBoxRef.current;
    if (!box) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const layer = activeRef.current;
      let scroller = scrollers.current.get(layer);
      if (!scroller?.isConnected) {
        const layerElement = bodyRef.current?.querySelector(`[data-body-layer="${layer}"]`);
        scroller = layerElement ? firstScrollerIn(layerElement) : undefined;
      }
      scroller?.scrollBy({ top: event.deltaY, left: 0 });
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, []);

  const handle = useMemo<NestedScrollHandle>(() => ({ overlap, reportScroll }), [overlap, reportScroll]);

  return (
    <div data-nested-scroll-view="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <NestedScrollContext value={handle}>
        <div ref={bodyRef} data-nested-scroll-body="" style={{ position: 'absolute', inset: 0 }}>
          {children}
        </div>
      </NestedScrollContext>
      <div
        ref={headerBoxRef}
        data-nested-scroll-header=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: overlap > 0 ? overlap : undefined,
          overflowY: 'scroll',
          overscrollBehavior: 'none',
          scrollbarWidth: 'none',
          // Touch drags must not move the header apart from the body.
          touchAction: 'none',
        }}
      >
        <div ref={headerContentRef}>{header(scrolledUnder)}</div>
        {/* Room to scroll the whole header out of its box. */}
        <div aria-hidden="true" style={{ height: overlap }} />
      </div>
    </div>
  );
}
