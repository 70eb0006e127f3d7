import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import type { TileSpan } from '../../config';
import {
  RemoveDashboardItemContext,
  type RemoveDashboardItemHandler,
} from './remove-dashboard-item';
import {
  hasOwnHeight,
  layoutStaggeredGrid,
  tilesInRange,
  type GridDirection,
  type StaggeredTile,
} from './staggered-layout';

/**
 * A tile's item view, built again only for another item: the grid renders once for its
 * width, once more as tiles come near and again for each measured heading, and none of
 * that changes what an item shows.
 */
const TileContent = memo(function TileContent<T>({ item, renderItem }: { item: T; renderItem: (item: T) => ReactNode }) {
  return renderItem(item);
}) as <T>(props: { item: T; renderItem: (item: T) => ReactNode }) => ReactNode;

/**
 * Tiles built in the first frame of a grid; the others near the view follow a few at a
 * time, each step a render of its own that yields to the browser, so a page that opens
 * draws its first frame (and its entry animation runs) without waiting for every card.
 */
const FIRST_STEP_TILES = 1;
const LATER_STEP_TILES = 2;

/** The next tiles to build: those wanted and not yet built, in item order. */
function nextStep<T>(
  entries: readonly Entry<T>[],
  wanted: ReadonlySet<string>,
  built: ReadonlySet<string>,
  count: number,
): ReadonlySet<string> | null {
  let next: Set<string> | null = null;
  for (const { key } of entries) {
    if (!wanted.has(key) || built.has(key)) continue;
    next ??= new Set(built);
    next.add(key);
    if (next.size - built.size >= count) break;
  }
  return next;
}

/** `segment`: a block inside an outer scroll list; `standalone`: a scroll view of its own. */
export type DashboardGridForm = 'segment' | 'standalone';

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

// The grid's state belongs to one item list: a new list object is a new grid.
const listIds = new WeakMap<object, number>();
let nextListId = 0;
function listIdOf(items: readonly unknown[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(items, id);
  }
  return id;
}

export function DashboardGrid<T extends object>(props: DashboardGridProps<T>) {
  return <GridForList key={listIdOf(props.items)} {...props} />;
}

interface Entry<T> {
  readonly item: T;
  readonly key: string;
  readonly span: TileSpan;
}

const identityKeys = new WeakMap<object, string>();
let nextIdentityKey = 0;
function identityKeyOf(item: object): string {
  let key = identityKeys.get(item);
  if (key === undefined) {
    key = `item-${nextIdentityKey++}`;
    identityKeys.set(item, key);
  }
  return key;
}

function copyEntries<T extends object>(
  items: readonly T[],
  keyOf: ((item: T) => string | undefined) | undefined,
  tileOf: (item: T) => TileSpan,
): Entry<T>[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = keyOf?.(item) ?? identityKeyOf(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // The same item may be listed twice; each entry still needs its own stable key.
    return { item, key: count === 0 ? base : `${base}#${count}`, span: tileOf(item) };
  });
}

function findScrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

// The width the last grid of each form measured: a grid built ahead, where nothing can
// be measured, lays its tiles out for it, and its first measurement only confirms it.
const lastWidth = new Map<DashboardGridForm, number>();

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

  const [entries, setEntries] = useState(() => copyEntries(items, keyOf, tileOf));
  const [width, setWidthState] = useState(() => lastWidth.get(form) ?? 0);
  const setWidth = useCallback(
    (measured: number) => {
      if (measured > 0) lastWidth.set(form, measured);
      setWidthState(measured);
    },
    [form],
  );
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Wanted: near the view once; built: has its view. Built tiles stay built.
  const [wanted, setWanted] = useState<ReadonlySet<string>>(() => new Set());
  // The first tiles come with the grid's own first render, so a page built ahead has them.
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(entries.slice(0, FIRST_STEP_TILES).map((entry) => entry.key)),
  );

  const canvasRef = useRef<HTMLDivElement>(null);
  // Observed for the grid's width only: a zero-height probe does not report the
  // canvas growing as the layout places tiles, which would loop the observer.
  const widthProbeRef = useRef<HTMLDivElement>(null);
  const ownScrollerRef = useRef<HTMLDivElement>(null);

  const removeItem = useCallback<RemoveDashboardItemHandler>(({ item }) => {
    setEntries((current) => {
      const index = current.findIndex((entry) => entry.item === item);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
  }, []);

  const layout = useMemo(() => {
    const tiles: StaggeredTile[] = entries.map((entry) =>
      hasOwnHeight(entry.span)
        ? { ...entry.span, measuredHeight: measured.get(entry.key) }
        : entry.span,
    );
    return layoutStaggeredGrid(tiles, width, columns, dir);
  }, [entries, measured, width, columns, dir]);

  // Width of the grid and own heights of headings, fed back into the layout before paint.
  const observed = useRef(new Map<Element, string>());
  const [resizeObserver] = useState(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((records) => {
      let nextWidth: number | undefined;
      const heights = new Map<string, number>();
      for (const record of records) {
        const box = record.borderBoxSize?.[0];
        if (record.target === widthProbeRef.current) {
          nextWidth = box ? box.inlineSize : record.contentRect.width;
          continue;
        }
        const key = observed.current.get(record.target);
        if (key !== undefined) heights.set(key, box ? box.blockSize : record.contentRect.height);
      }
      flushSync(() => {
        if (nextWidth !== undefined) setWidth(nextWidth);
        if (heights.size > 0) {
          setMeasured((current) => {
            let next: Map<string, number> | null = null;
            for (const [key, height] of heights) {
              if (current.get(key) === height) continue;
              next ??= new Map(current);
              next.set(key, height);
            }
            return next ?? current;
          });
        }
      });
    });
  });

  useLayoutEffect(() => () => resizeObserver?.disconnect(), [resizeObserver]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const probe = widthProbeRef.current;
    if (!canvas || !probe) return;
    setWidth(canvas.getBoundingClientRect().width);
    resizeObserver?.observe(probe);
    return () => resizeObserver?.unobserve(probe);
  }, [resizeObserver, setWidth]);

  const headingRefs = useRef(new Map<string, (element: HTMLDivElement | null) => () => void>());
  const headingRef = (key: string) => {
    let ref = headingRefs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) {
          observed.current.set(element, key);
          resizeObserver?.observe(element);
        }
        return () => {
          if (!element) return;
          observed.current.delete(element);
          resizeObserver?.unobserve(element);
        };
      };
      headingRefs.current.set(key, ref);
    }
    return ref;
  };

  // Build the tiles within one screen of the visible part; built tiles stay built.
  const layoutRef = useRef(layout);
  const widthRef = useRef(width);
  const entriesRef = useRef(entries);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const revealNearby = useCallback(() => {
    const canvas = canvasRef.current;
    const currentLayout = layoutRef.current;
    // Before the width is known every cell-sized tile is 0 high and would look near.
    if (!canvas || currentLayout.rects.length === 0 || widthRef.current === 0) return;
    const scroller = scrollerRef.current;
    const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
    const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
    const margin = Math.max(viewHeight, window.innerHeight);
    const from = viewTop - canvas.getBoundingClientRect().top - margin;
    const to = from + viewHeight + 2 * margin;
    const near = tilesInRange(currentLayout, from, to).map((index) => entriesRef.current[index].key);
    setWanted((current) => {
      let next: Set<string> | null = null;
      for (const key of near) {
        if (current.has(key)) continue;
        next ??= new Set(current);
        next.add(key);
      }
      return next ?? current;
    });
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const scroller =
      form === 'standalone'
        ? ownScrollerRef.current
        : (scrollContainerRef?.current ?? findScrollingAncestor(canvas));
    scrollerRef.current = scroller;
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', revealNearby, { passive: true });
    window.addEventListener('resize', revealNearby);
    return () => {
      target.removeEventListener('scroll', revealNearby);
      window.removeEventListener('resize', revealNearby);
    };
  }, [form, scrollContainerRef, revealNearby]);

  useLayoutEffect(() => {
    layoutRef.current = layout;
    widthRef.current = width;
    entriesRef.current = entries;
    revealNearby();
  }, [layout, width, entries, revealNearby]);

  // Each step is a transition of its own: it renders in slices and commits on its own.
  useEffect(() => {
    const next = nextStep(entries, wanted, built, LATER_STEP_TILES);
    if (next) startTransition(() => setBuilt((current) => (current === built ? next : current)));
  }, [entries, wanted, built]);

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
