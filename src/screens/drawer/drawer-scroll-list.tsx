import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { DrawerScrollController } from './drawer-scroll-controller';

const THUMB_THICKNESS = 4;
const THUMB_MIN_LENGTH = 18;
const THUMB_COLOR = 'rgba(0, 0, 0, 0.4)';

interface Thumb {
  readonly top: number;
  readonly length: number;
}

/** Where the thumb goes for a scroll position; none when everything fits. */
export function scrollThumbFor(scrollTop: number, clientHeight: number, scrollHeight: number): Thumb | undefined {
  const range = scrollHeight - clientHeight;
  if (range <= 0 || clientHeight <= 0) return undefined;
  const length = Math.min(Math.max((clientHeight * clientHeight) / scrollHeight, THUMB_MIN_LENGTH), clientHeight);
  const fraction = Math.min(Math.max(scrollTop / range, 0), 1);
  return { top: fraction * (clientHeight - length), length };
}

/**
 * The drawer's scrolling list, with a scroll bar whose thumb stays shown; its
 * position lives in the controller, so every drawer opens where the last one was left.
 */
export function DrawerScrollList({ controller, children }: { controller: DrawerScrollController; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  const measure = useCallback(() => {
    const element = list.current;
    if (!element) return;
    setThumb(scrollThumbFor(element.scrollTop, element.clientHeight, element.scrollHeight));
  }, []);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = controller.offset;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, measure]);

  return (
    <div data-drawer-list-block="" style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex' }}>
      <div
        ref={list}
        data-drawer-list=""
        onScroll={(event) => {
          controller.offset = event.currentTarget.scrollTop;
          measure();
        }}
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: 0, scrollbarWidth: 'none' }}
      >
        {children}
      </div>
      {thumb && (
        <div
          aria-hidden="true"
          data-scroll-thumb=""
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: thumb.top,
            height: thumb.length,
            width: THUMB_THICKNESS,
            backgroundColor: THUMB_COLOR,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
