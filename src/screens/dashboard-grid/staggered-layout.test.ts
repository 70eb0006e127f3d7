/*
 * Checks the grid placement and the range query on it as plain calculations, without rendering
 * anything. One table of cases runs through a single test body that lays out the tiles and
 * compares rectangles and extent. The builders give a tile's height by cells, by pixels or by
 * measurement, the three sources the layout reads. The range query runs on one shared layout that
 * is only read.
 */
import { describe, expect, it } from 'vitest';
import {
  layoutStaggeredGrid,
  tilesInRange,
  type GridDirection,
  type StaggeredTile,
  type TileRect,
} from './staggered-layout';

/**
 * The height becomes mainAxisCells times the column width: 3 cells at 400 wide in 4 columns are
 * 300 high.
 */
const cells = (crossAxisCells: number, mainAxisCells: number): StaggeredTile => ({
  crossAxisCells,
  mainAxisCells,
});
/**
 * A pixel height does not depend on the column width, so a case can set column fills directly.
 */
const px = (crossAxisCells: number, mainAxisExtent: number): StaggeredTile => ({
  crossAxisCells,
  mainAxisExtent,
});
/**
 * measuredHeight counts only because both main axis fields are left out.
 */
const heading = (measuredHeight: number): StaggeredTile => ({ crossAxisCells: 4, measuredHeight });
const rect = (left: number, top: number, width: number, height: number): TileRect => ({
  left,
  top,
  width,
  height,
});

/**
 * The extent is the highest column fill, not the bottom of the last tile: in the narrow runs case
 * the last tile ends at 11 while the extent is 20.
 */
interface Case {
  name: string;
  tiles: StaggeredTile[];
  width: number;
  columns: number;
  direction?: GridDirection;
  rects: TileRect[];
  extent: number;
}

/**
 * Expected values follow from cell = width / columns. For 3 by 3 in 2 columns a cell is 200, the
 * span is cut to 2 and the height stays 3 * 200 = 600. In the 0.0001 case the fills differ by
 * 0.00005, so all four columns form one run and the last tile starts at the lowest fill, 100.
 * Right to left, the second tile starts at column 1, so its left is 400 - 100 - 200 = 100.
 */
const cases: Case[] = [
  {
    name: '3 by 3 in 2 columns is limited to the width and is 1.5 widths high',
    tiles: [cells(3, 3)],
    width: 400,
    columns: 2,
    rects: [rect(0, 0, 400, 600)],
    extent: 600,
  },
  {
    name: '2 by 2 is half the width and square',
    tiles: [cells(2, 2)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 200, 200)],
    extent: 200,
  },
  {
    name: '4 by 2 spans the width and is half as high',
    tiles: [cells(4, 2)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 400, 200)],
    extent: 200,
  },
  {
    name: '4 by 4.0 is a full-width square',
    tiles: [cells(4, 4.0)],
    width: 360,
    columns: 4,
    rects: [rect(0, 0, 360, 360)],
    extent: 360,
  },
  {
    name: 'a heading spans the width at its own height',
    tiles: [heading(37.5), cells(2, 2)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 400, 37.5), rect(0, 37.5, 200, 200)],
    extent: 237.5,
  },
  {
    name: 'an unmeasured heading takes no height yet',
    tiles: [{ crossAxisCells: 4 }, cells(4, 1)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 400, 0), rect(0, 0, 400, 100)],
    extent: 100,
  },
  {
    name: 'a pixel extent wins over cells',
    tiles: [{ crossAxisCells: 4, mainAxisCells: 2, mainAxisExtent: 30 }],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 400, 30)],
    extent: 30,
  },
  {
    name: 'a full-width tile after two half-width tiles starts below the taller one',
    tiles: [cells(2, 1), cells(2, 3), cells(4, 1)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 200, 100), rect(200, 0, 200, 300), rect(0, 300, 400, 100)],
    extent: 400,
  },
  {
    name: 'a native card between two buttons pushes the second below itself',
    tiles: [cells(2, 2), cells(4, 4.0), cells(2, 2)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 200, 200), rect(0, 200, 400, 400), rect(0, 600, 200, 200)],
    extent: 800,
  },
  {
    name: 'without that card the second button moves up beside the first',
    tiles: [cells(2, 2), cells(2, 2)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 200, 200), rect(200, 0, 200, 200)],
    extent: 200,
  },
  {
    name: 'narrow runs are lifted level by level until one is wide enough',
    tiles: [px(1, 10), px(1, 5), px(1, 20), px(2, 1), px(1, 1)],
    width: 400,
    columns: 4,
    // Before the 2-wide tile the fills are 10, 5, 20, 0: column 3 is lifted to 5,
    // then columns 1 and 3 to 10, and columns 0-1 take it; column 3 keeps its gap.
    rects: [
      rect(0, 0, 100, 10),
      rect(100, 0, 100, 5),
      rect(200, 0, 100, 20),
      rect(0, 10, 200, 1),
      rect(300, 10, 100, 1),
    ],
    extent: 20,
  },
  {
    name: 'fills closer than 0.0001 count as one level',
    tiles: [{ crossAxisCells: 2, measuredHeight: 100.00005 }, px(2, 100), px(4, 10)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 200, 100.00005), rect(200, 0, 200, 100), rect(0, 100, 400, 10)],
    extent: 110,
  },
  {
    name: 'a tile of no columns is placed but fills nothing',
    tiles: [px(0, 50), cells(4, 1)],
    width: 400,
    columns: 4,
    rects: [rect(0, 0, 0, 50), rect(0, 0, 400, 100)],
    extent: 100,
  },
  {
    name: 'an empty list gives an empty grid',
    tiles: [],
    width: 400,
    columns: 4,
    rects: [],
    extent: 0,
  },
  {
    name: 'right to left puts the first tile at the right edge',
    tiles: [cells(1, 1), cells(2, 1), cells(4, 1)],
    width: 400,
    columns: 4,
    direction: 'rtl',
    rects: [rect(300, 0, 100, 100), rect(100, 0, 200, 100), rect(0, 100, 400, 100)],
    extent: 200,
  },
];

describe('layoutStaggeredGrid', () => {
  it.each(cases)('$name', ({ tiles, width, columns, direction, rects, extent }) => {
    const layout = layoutStaggeredGrid(tiles, width, columns, direction ?? 'ltr');
    expect(layout.rects).toEqual(rects);
    expect(layout.extent).toBe(extent);
  });

  // With no tiles to place, the error can only come from the column check at the start.
  it('rejects a column count that is not a positive whole number', () => {
    expect(() => layoutStaggeredGrid([], 400, 0, 'ltr')).toThrow(RangeError);
    expect(() => layoutStaggeredGrid([], 400, 2.5, 'ltr')).toThrow(RangeError);
  });
});

describe('tilesInRange', () => {
  // Rows of 100 high: a tall tile at the left reaches into later rows.
  const layout = layoutStaggeredGrid(
    [cells(2, 5), cells(2, 1), cells(2, 1), cells(2, 1), cells(2, 1), cells(2, 1), cells(4, 1)],
    400,
    4,
    'ltr',
  );

  // The tallest tile is 500, so a search from 250 starts at tops of -250 and still reaches tile 0,
  // which ends at 500. From 520 it starts at tops of 20, skips tiles 0 and 1, and finds only the
  // last tile, at 500 to 600.
  it.each([
    { from: 0, to: 50, expected: [0, 1] },
    { from: 250, to: 350, expected: [0, 3, 4] },
    { from: 450, to: 460, expected: [0, 5] },
    { from: 520, to: 580, expected: [6] },
    { from: 700, to: 900, expected: [] },
  ])('finds the tiles overlapping $from to $to', ({ from, to, expected }) => {
    expect(tilesInRange(layout, from, to)).toEqual(expected);
  });
});
