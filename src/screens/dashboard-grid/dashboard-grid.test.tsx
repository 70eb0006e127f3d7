/*
 * Renders DashboardGrid over faked element sizes and reads tile order, inline positions and canvas
 * height back from the DOM. The mocks set before each test stand in for layout: a 400 wide canvas
 * with four columns makes a cell 100 pixels, from which the expected numbers follow. Item views
 * ask for removal through the grid's context, as real ones would, and the remaining tests cover
 * keys, list identity, building near the view, right-to-left placement and the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, Profiler, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardGrid } from './dashboard-grid';
import { useRemoveDashboardItem } from './remove-dashboard-item';
import type { TileSpan } from '../../config';

interface Item {
  readonly key: string;
  readonly tile: TileSpan;
}

/**
 * Makes a new object on each call, which matters because items without a key are told apart by
 * identity.
 */
const item = (key: string, crossAxisCells: number, mainAxisCells: number): Item => ({
  key,
  tile: { crossAxisCells, mainAxisCells },
});

const VIEW_HEIGHT = 800;

// happy-dom does no layout: give the grid a 400 wide canvas in an 800 high scroller,
// with the canvas moving up as its scroller scrolls.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
  // A plain `function`, since an arrow function would not receive the measured element as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    if (this instanceof HTMLElement && this.dataset.testid === 'grid-canvas') {
      // After scrolling by 2000 the canvas reports a top of -2000 while its scroller stays at 0,
      // so the difference gives the scroll offset.
      return new DOMRect(0, -(this.parentElement?.scrollTop ?? 0), 400, 0);
    }
    return new DOMRect(0, 0, 400, VIEW_HEIGHT);
  });
});

function tileKeys(): string[] {
  // The query form returns an empty array when no tile is built, where the `getAll` form would
  // throw. Tiles of nested grids are included, in document order.
  return screen.queryAllByTestId('grid-tile').map((tile) => tile.dataset.tileKey ?? '');
}

function tileBox(key: string): { left: string; top: string; width: string; height: string } {
  const tile = screen.getAllByTestId('grid-tile').find((t) => t.dataset.tileKey === key)!;
  const { left, top, width, height } = tile.style;
  return { left, top, width, height };
}

/** An item view that can ask for any item to be removed, like a failed native ad. */
function Cell({ self, target }: { self: Item; target?: Item }) {
  const remove = useRemoveDashboardItem();
  // Without a target the cell removes itself; with one it can name an item that its own grid does
  // not hold.
  return <button onClick={() => remove(target ?? self)}>remove {self.key}</button>;
}

function Grid({ items, target }: { items: readonly Item[]; target?: Item }) {
  return (
    <DashboardGrid
      items={items}
      tileOf={(i) => i.tile}
      keyOf={(i) => i.key}
      renderItem={(i) => <Cell self={i} target={target} />}
      columns={4}
      form="standalone"
      direction="ltr"
    />
  );
}

describe('DashboardGrid', () => {
  it('places the tiles of its layout', () => {
    render(<Grid items={[item('a', 2, 2), item('ad', 4, 4.0), item('b', 2, 2)]} />);

    expect(tileKeys()).toEqual(['a', 'ad', 'b']);
    // Tile `a` fills 0 to 200, so the full-width `ad` starts at 200 and ends at 600, and `b` below
    // it brings the canvas to 800.
    expect(tileBox('ad')).toEqual({ left: '0px', top: '200px', width: '400px', height: '400px' });
    expect(screen.getByTestId('grid-canvas').style.height).toBe('800px');
  });

  it('drops an item on RemoveDashboardItem and moves the later tiles up', () => {
    render(<Grid items={[item('a', 2, 2), item('ad', 4, 4.0), item('b', 2, 2)]} />);
    expect(tileBox('b')).toMatchObject({ left: '0px', top: '600px' });

    fireEvent.click(screen.getByRole('button', { name: 'remove ad' }));

    expect(tileKeys()).toEqual(['a', 'b']);
    // With `ad` gone, `b` fits in the two free columns beside `a`, and one row of 200 remains.
    expect(tileBox('b')).toMatchObject({ left: '200px', top: '0px' });
    expect(screen.getByTestId('grid-canvas').style.height).toBe('200px');
  });

  it('removes only the first entry of an item listed twice', () => {
    const twice = item('x', 2, 2);
    render(<Grid items={[twice, item('a', 2, 2), twice]} />);

    // Both buttons pass the same object, so the grid cannot tell which was clicked. The survivor
    // keeps its key `x#1` instead of being renamed to `x`.
    fireEvent.click(screen.getAllByRole('button', { name: 'remove x' })[0]);

    expect(tileKeys()).toEqual(['a', 'x#1']);
    expect(tileBox('x#1')).toMatchObject({ left: '200px', top: '0px' });
  });

  it('keys items that have no key of their own by identity', () => {
    const first = item('one', 2, 2);
    const second = item('two', 2, 2);
    render(
      <DashboardGrid
        items={[first, second]}
        tileOf={(i) => i.tile}
        keyOf={() => undefined}
        renderItem={(i) => <Cell self={i} />}
        columns={4}
        form="standalone"
        direction="ltr"
      />,
    );
    const keys = tileKeys();
    expect(new Set(keys).size).toBe(2);

    fireEvent.click(screen.getByRole('button', { name: 'remove one' }));

    // The second key must survive the removal unchanged, which a key taken from the position in
    // the list would not.
    expect(tileKeys()).toEqual([keys[1]]);
    expect(screen.getByRole('button', { name: 'remove two' })).toBeInTheDocument();
  });

  it('ignores an item that is not its own and keeps the notification from outer grids', () => {
    const outerItem = item('outer', 4, 1);
    const inner = [item('inner', 4, 1)];
    render(
      <DashboardGrid
        items={[outerItem, item('host', 4, 4)]}
        tileOf={(i) => i.tile}
        keyOf={(i) => i.key}
        renderItem={(i) =>
          i.key === 'host' ? <Grid items={inner} target={outerItem} /> : <span>{i.key}</span>
        }
        columns={4}
        form="standalone"
        direction="ltr"
      />,
    );

    // The inner grid's provider is the nearest one, so the request for `outerItem` ends there
    // although the outer grid does hold that item.
    fireEvent.click(screen.getByRole('button', { name: 'remove inner' }));

    expect(tileKeys()).toEqual(['outer', 'host', 'inner']);
  });

  it('keeps its copy across rebuilds of the same list and starts afresh for a new list', () => {
    const items = [item('a', 2, 2), item('ad', 4, 4.0)];
    const { rerender } = render(<Grid items={items} />);
    fireEvent.click(screen.getByRole('button', { name: 'remove ad' }));

    rerender(<Grid items={items} />);
    expect(tileKeys()).toEqual(['a']);

    // A copied array has a new list identity, which keys a fresh grid and drops the earlier
    // removal even though the items are the same objects.
    rerender(<Grid items={[...items]} />);
    expect(tileKeys()).toEqual(['a', 'ad']);
  });

  it('builds tiles as they come near the view and keeps them built', () => {
    // 20 full-width squares of 400 in an 800 high view with one view of margin either side.
    const items = Array.from({ length: 20 }, (_, i) => item(`t${i}`, 4, 4));
    // Its own count shows whether a tile stayed mounted, since a rebuilt one would start at 0
    // again.
    function Counter({ name }: { name: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${name}: ${count}`}</button>;
    }
    render(
      <DashboardGrid
        items={items}
        tileOf={(i) => i.tile}
        keyOf={(i) => i.key}
        renderItem={(i) => <Counter name={i.key} />}
        columns={4}
        form="standalone"
        direction="ltr"
      />,
    );
    // View plus margin reaches 1600; `t4` starts exactly there and still counts as near.
    expect(tileKeys()).toEqual(['t0', 't1', 't2', 't3', 't4']);
    fireEvent.click(screen.getByRole('button', { name: 't0: 0' }));

    const scroller = screen.getByTestId('grid-canvas').parentElement!;
    act(() => {
      scroller.scrollTop = 2000;
      fireEvent.scroll(scroller);
    });

    // The view now covers 2000 to 2800, or 1200 to 3600 with its margins, which reaches `t3` to
    // `t9`. The tiles `t0` to `t2` lie outside but stay, as they were already built.
    expect(tileKeys()).toEqual(items.slice(0, 10).map((i) => i.key));
    expect(screen.getByRole('button', { name: 't0: 1' })).toBeInTheDocument();
  });

  it('builds the tiles near the view a step at a time, each step a commit of its own', () => {
    // Five of these 400 high tiles are near an 800 high view.
    const items = Array.from({ length: 8 }, (_, i) => item(`t${i}`, 4, 4));
    const counts: number[] = [];
    const onCommit = () => {
      const count = screen.queryAllByTestId('grid-tile').length;
      // Commits that leave the number of tiles unchanged are skipped, so the list holds just the
      // growth steps.
      if (counts.at(-1) !== count) counts.push(count);
    };
    render(
      <Profiler id="grid" onRender={onCommit}>
        <Grid items={items} />
      </Profiler>,
    );

    // One tile comes first, then two more per step until the five near ones are built; the other
    // three wait for scrolling.
    expect(counts).toEqual([1, 3, 5]);
  });

  it('places the first tile at the right edge from right to left', () => {
    render(
      <DashboardGrid
        items={[item('a', 1, 1), item('b', 2, 1)]}
        tileOf={(i) => i.tile}
        keyOf={(i) => i.key}
        renderItem={(i) => i.key}
        columns={4}
        form="segment"
        direction="rtl"
      />,
    );

    // Counted from the right edge, `a` takes 300 to 400 and `b` the two columns before it, 100 to
    // 300.
    expect(tileBox('a')).toMatchObject({ left: '300px', top: '0px', width: '100px' });
    expect(tileBox('b')).toMatchObject({ left: '100px', top: '0px', width: '200px' });
  });

  it('builds its first tile in its first render, laid out for the width the last grid of its form measured', () => {
    // Replaces the canvas width set before the test; other elements stay 400 wide, so a result of
    // 320 can only come from the canvas.
    const canvasWidth = (width: number) =>
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return new DOMRect(0, 0, this instanceof HTMLElement && this.dataset.testid === 'grid-canvas' ? width : 400, VIEW_HEIGHT);
      });
    canvasWidth(320);
    render(<Grid items={[item('a', 2, 2)]} />).unmount();
    // A grid that measures nothing, as one in a hidden page would, leaves the width as it was.
    canvasWidth(0);
    render(<Grid items={[item('b', 2, 2)]} />).unmount();

    // Hidden: no effect runs, so this is the grid's first render alone.
    render(
      <Activity mode="hidden">
        <Grid items={[item('x', 2, 2), item('y', 2, 2)]} />
      </Activity>,
    );
    expect(tileKeys()).toEqual(['x']);
    // The remembered 320 gives cells of 80, so two by two is 160; a width of 0 taken from the
    // second grid would have given an empty tile.
    expect(tileBox('x')).toEqual({ left: '0px', top: '0px', width: '160px', height: '160px' });
  });

  it('shows nothing for an empty list', () => {
    render(<Grid items={[]} />);

    expect(tileKeys()).toEqual([]);
    // The canvas is still rendered for an empty list, with no extent.
    expect(screen.getByTestId('grid-canvas').style.height).toBe('0px');
  });
});
