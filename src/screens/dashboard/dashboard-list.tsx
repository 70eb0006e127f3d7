import { useCallback, useRef } from 'react';
import type { DashboardItem } from '../../config';
import { DashboardGrid, dashboardScrollStyle } from '../dashboard-grid';
import { buildDashboardItemView, dashboardItemKey, dashboardItemTile } from './build-dashboard-item-view';
import { useNestedScroll } from './nested-scroll-context';
import { usePageStorageScroll } from './page-storage-scroll';

/** The page-storage key of the dashboard list's scroll offset. */
export const DASHBOARD_LIST_STORAGE_KEY = 'dashboard';

/**
 * The dashboard's scroll list below the collapsing header: a spacer as high as
 * the header covers, then the grid. Its scroll setting is the standalone grid's.
 */
export function DashboardList({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  const { overlap } = useNestedScroll();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const storageRef = usePageStorageScroll(DASHBOARD_LIST_STORAGE_KEY);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      return storageRef(element);
    },
    [storageRef],
  );

  return (
    <div ref={ref} data-dashboard-list="" style={{ ...dashboardScrollStyle, width: '100%', height: '100%' }}>
      <div data-header-overlap="" style={{ height: overlap, flexShrink: 0 }} />
      <DashboardGrid
        items={items}
        tileOf={dashboardItemTile}
        keyOf={dashboardItemKey}
        renderItem={buildDashboardItemView}
        columns={columns}
        form="segment"
        scrollContainerRef={scrollRef}
      />
    </div>
  );
}
