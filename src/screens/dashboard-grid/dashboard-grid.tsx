import { memo, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import type { TileSpan } from '../../config';
import { RemoveDashboardItemContext } from './remove-dashboard-item';
import { hasOwnHeight, layoutStaggeredGrid, type GridDirection, type StaggeredTile } from './staggered-layout';
import { listIdOf, useGridEntries } from './use-grid-entries';
import { useGridMeasure } from './use-grid-measure';
import type { DashboardGridForm } from './use-scroll-listeners';
import { useStepwiseBuild } from './use-stepwise-build';
import { useTilesNearView } from './use-tiles-near-view';

export type { DashboardGridForm } from './use-scroll-listeners';

/**
 * A tile's item view, built again only for another item: the grid renders once for its
 * width, once more as tiles come near and again for each measured heading, and none of
 * that changes what an item shows.
 */
const TileContent = memo(function TileContent<T>({ item, renderItem }: { item: T; renderItem: (item: T) => ReactNode }) {
  return renderItem(item);
}) as <T>(props: { item: T; renderItem: (item: T) => ReactNode }) => ReactNode;

export interface DashboardGridProps<T extends object> {
  readonly items: readonly T[];
  readonly tileOf: (item: T) => TileSpan;
  /** An item without a key of its own is keyed by its identity. */
  readonly keyOf?: (item: T) => string | undefined;
  readonly renderItem: (item: T) => ReactNode;
  readonly columns: number;
  readonly form: DashboardGridForm;
  /** Defaults to the theme's direction. */
  readonly direction?: GridDirection;
  /** Segment form only: the scroll list holding the grid; else the nearest scrolling ancestor. */
  readonly scrollContainerRef?: RefObject<HTMLElement | null>;
}

/** Scroll setting shared by the standalone grid and the dashboard's scroll list. */
export const dashboardScrollStyle: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'auto',
};

export function DashboardGrid<T extends object>(props: DashboardGridProps<T>) {
  return <GridForList key={listIdOf(props.items)} {...props} />;
}

function GridForList<T extends object>({
  items,
  tileOf,
  keyOf,
  renderItem,
  columns,
  form,
  direction,
  scrollContainerRef,
}: DashboardGridProps<T>) {
  const themeDirection = useTheme().direction;
  const dir = direction ?? themeDirection;

  const { entries, removeItem } = useGridEntries(items, keyOf, tileOf);
  const canvasRef = useRef<HTMLDivElement>(null);
  const ownScrollerRef = useRef<HTMLDivElement>(null);
  const { width, measured, widthProbeRef, headingRef } = useGridMeasure(form, canvasRef);

  const layout = useMemo(() => {
    const tiles: StaggeredTile[] = entries.map((entry) =>
      hasOwnHeight(entry.span)
        ? { ...entry.span, measuredHeight: measured.get(entry.key) }
        : entry.span,
    );
    return layoutStaggeredGrid(tiles, width, columns, dir);
  }, [entries, measured, width, columns, dir]);

  const wanted = useTilesNearView(canvasRef, { form, ownScrollerRef, scrollContainerRef }, layout, width, entries);
  const built = useStepwiseBuild(entries, wanted);

  const tiles = entries.map((entry, index) => {
    if (!built.has(entry.key)) return null;
    const rect = layout.rects[index];
    const ownHeight = hasOwnHeight(entry.span);
    return (
      <div
        key={entry.key}
        ref={ownHeight ? headingRef(entry.key) : undefined}
        data-testid="grid-tile"
        data-tile-key={entry.key}
        style={{
          position: 'absolute',
          boxSizing: 'border-box',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: ownHeight ? undefined : rect.height,
        }}
      >
        <TileContent item={entry.item} renderItem={renderItem} />
      </div>
    );
  });

  const canvas = (
    <div
      ref={canvasRef}
      data-testid="grid-canvas"
      style={{ position: 'relative', width: '100%', height: layout.extent }}
    >
      <div ref={widthProbeRef} aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0 }} />
      <RemoveDashboardItemContext value={removeItem}>{tiles}</RemoveDashboardItemContext>
    </div>
  );

  if (form === 'segment') return canvas;
  return (
    <div ref={ownScrollerRef} style={{ ...dashboardScrollStyle, height: '100%' }}>
      {canvas}
    </div>
  );
}
