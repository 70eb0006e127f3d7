import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { SCROLLBAR_THICKNESS, scrollbarThumbColor, scrollThumbFor } from './scrollbar-thumb';

/**
 * A scroll bar thumb that stays shown, for the scroller it is given; place it
 * in a positioned box that the scroller fills. The scroller's own bar should be
 * hidden: a phone's overlay bar fades out at rest.
 */
export function ScrollbarThumbView({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const thumb = useRef<HTMLDivElement>(null);
  const isDark = useTheme().appTheme.isDark;

  useLayoutEffect(() => {
    const element = scroller.current;
    const bar = thumb.current;
    if (!element || !bar) return;
    // Sizes change only on resize; a scroll reads just the offset and moves the thumb on the compositor.
    let viewport = element.clientHeight;
    let content = element.scrollHeight;
    const place = () => {
      const geometry = scrollThumbFor(element.scrollTop, viewport, content);
      if (!geometry) {
        bar.style.display = 'none';
        return;
      }
      bar.style.display = 'block';
      bar.style.height = `${geometry.length}px`;
      bar.style.transform = `translateY(${geometry.offset}px)`;
    };
    const measure = () => {
      viewport = element.clientHeight;
      content = element.scrollHeight;
      place();
    };
    measure();
    element.addEventListener('scroll', place, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', place);
      observer?.disconnect();
    };
  }, [scroller]);

  return (
    <div
      ref={thumb}
      aria-hidden="true"
      data-scroll-thumb=""
      // Inline, so the right-to-left style pass leaves the logical end edge alone.
      style={{
        display: 'none',
        position: 'absolute',
        top: 0,
        insetInlineEnd: 0,
        width: SCROLLBAR_THICKNESS,
        backgroundColor: scrollbarThumbColor(isDark),
        pointerEvents: 'none',
        willChange: 'transform',
      }}
    />
  );
}
