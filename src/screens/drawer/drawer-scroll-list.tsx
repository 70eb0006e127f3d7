import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollbarThumbView } from '../scrollbar';
import type { DrawerScrollController } from './drawer-scroll-controller';

/**
 * The drawer's scrolling list, with a scroll bar whose thumb stays shown; its
 * position lives in the controller, so every drawer opens where the last one was left.
 */
export function DrawerScrollList({ controller, children }: { controller: DrawerScrollController; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);

  return (
    <div data-drawer-list-block="" style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex' }}>
      <div
        ref={list}
        data-drawer-list=""
        onScroll={(event) => {
          controller.offset = event.currentTarget.scrollTop;
        }}
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: 0, scrollbarWidth: 'none' }}
      >
        {children}
      </div>
      <ScrollbarThumbView scroller={list} />
    </div>
  );
}
