import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DashboardItem } from '../../config';
import { DashboardSearchResultsView, SEARCH_CROSS_FADE_MS, searchResultsShown, type SearchResultsState } from '../search';
import { DashboardList } from './dashboard-list';
import { useNestedScroll } from './nested-scroll-context';

export const GRID_LAYER = 'grid';
export const RESULTS_LAYER = 'results';

/** The layer of the dashboard body that a results state shows. */
export function dashboardBodyLayer(state: SearchResultsState): string {
  return searchResultsShown(state) ? RESULTS_LAYER : GRID_LAYER;
}

function FadeLayer({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { reportScroll } = useNestedScroll();

  // Scroll events do not bubble: listen in the capture phase for whatever scroll view the child has.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = (event: Event) => {
      if (event.target instanceof HTMLElement) reportScroll(name, event.target.scrollTop, event.target);
    };
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, [name, reportScroll]);

  return (
    <div
      ref={ref}
      data-body-layer={name}
      data-shown={shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        // The child being shown lies above the one going out.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`,
      }}
    >
      <div style={{ width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

/** The grid, or the search results in its place while there is something to show; a 200 ms cross-fade. */
export function DashboardBody({
  items,
  columns,
  state,
}: {
  items: readonly DashboardItem[];
  columns: number;
  state: SearchResultsState;
}) {
  const { overlap } = useNestedScroll();
  const showResults = searchResultsShown(state);
  return (
    <div data-dashboard-body="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <FadeLayer name={GRID_LAYER} shown={!showResults}>
        <DashboardList items={items} columns={columns} />
      </FadeLayer>
      <FadeLayer name={RESULTS_LAYER} shown={showResults}>
        <DashboardSearchResultsView headerOverlap={overlap} />
      </FadeLayer>
    </div>
  );
}
