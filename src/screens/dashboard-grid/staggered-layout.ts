import type { TileSpan } from '../../config';

/** A tile to place; `measuredHeight` is the item's own height, used only when the span gives none. */
export interface StaggeredTile extends TileSpan {
  readonly measuredHeight?: number;
}

export type GridDirection = 'ltr' | 'rtl';

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  /** One rectangle per tile, in tile order. Tops never decrease along the list. */
  readonly rects: readonly TileRect[];
  /** Height of the whole grid. */
  readonly extent: number;
  /** Height of the tallest tile. */
  readonly tallest: number;
}

const EPSILON = 0.0001;

/** True when the tile's height comes from the item itself. */
export function hasOwnHeight(tile: TileSpan): boolean {
  return tile.mainAxisExtent === undefined && tile.mainAxisCells === undefined;
}

/**
 * Places tiles in order at the lowest run of columns wide enough for them.
 * Costs O(columns²) per tile at worst, so it is linear in the number of tiles.
 */
export function layoutStaggeredGrid(
  tiles: readonly StaggeredTile[],
  width: number,
  columns: number,
  direction: GridDirection,
): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`column count must be a positive whole number, got ${columns}`);
  }
  const cell = width / columns;
  const fill = new Float64Array(columns);
  const rects: TileRect[] = [];
  let tallest = 0;

  for (let i = 0; i < tiles.length; i++) {
    const tile = tiles[i];
    const span = Math.min(Math.max(Math.trunc(tile.crossAxisCells), 0), columns);
    const height =
      tile.mainAxisExtent ??
      (tile.mainAxisCells !== undefined ? tile.mainAxisCells * cell : (tile.measuredHeight ?? 0));
    if (height > tallest) tallest = height;

    for (;;) {
      let lowest = fill[0];
      for (let c = 1; c < columns; c++) if (fill[c] < lowest) lowest = fill[c];

      let start = 0;
      while (fill[start] - lowest >= EPSILON) start++;
      let end = start;
      while (end < columns && fill[end] - lowest < EPSILON) end++;

      if (end - start >= span) {
        const bottom = lowest + height;
        for (let c = start; c < start + span; c++) fill[c] = bottom;
        const tileWidth = span * cell;
        const left = direction === 'rtl' ? width - start * cell - tileWidth : start * cell;
        rects.push({ left, top: lowest, width: tileWidth, height });
        break;
      }

      // The run is too narrow: lift it to the next level up so it can join its neighbours.
      let next = Infinity;
      for (let c = 0; c < columns; c++) {
        if (fill[c] - lowest >= EPSILON && fill[c] < next) next = fill[c];
      }
      for (let c = start; c < end; c++) fill[c] = next;
    }
  }

  let extent = 0;
  for (let c = 0; c < columns; c++) if (fill[c] > extent) extent = fill[c];
  return { rects, extent, tallest };
}

/**
 * Indices of the tiles that overlap [from, to], in order. Relies on tops never
 * decreasing, so it only looks at tiles whose top lies within reach of the range.
 */
export function tilesInRange(layout: StaggeredLayout, from: number, to: number): number[] {
  const { rects, tallest } = layout;
  let lo = 0;
  let hi = rects.length;
  const earliestTop = from - tallest;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (rects[mid].top < earliestTop) lo = mid + 1;
    else hi = mid;
  }
  const found: number[] = [];
  for (let i = lo; i < rects.length && rects[i].top <= to; i++) {
    if (rects[i].top + rects[i].height >= from) found.push(i);
  }
  return found;
}
