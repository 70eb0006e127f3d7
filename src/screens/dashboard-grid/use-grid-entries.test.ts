/*
 * Checks how a grid copies its items into keyed entries, how one entry is removed, and how a list
 * object gets its id. The hook is rendered on its own, and removal goes through the handler it
 * returns, so the tests read the state that results.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../config';
import { listIdOf, useGridEntries } from './use-grid-entries';

interface Item {
  readonly key?: string;
}

const tile: TileSpan = { crossAxisCells: 1, mainAxisCells: 1 };

function entriesFor(items: readonly Item[]) {
  return renderHook(() => useGridEntries(items, (item) => item.key, () => tile));
}

describe('useGridEntries', () => {
  it('keys each entry by its own key or identity, the second and third of a key apart', () => {
    const plain = {};
    const other = {};
    // The keys come out as a, item-0, a#1, item-1, item-0#1, a#2: a repeat is counted per base
    // key, whether that key is the item's own or made from its identity.
    const { result } = entriesFor([{ key: 'a' }, plain, { key: 'a' }, other, plain, { key: 'a' }]);

    const keys = result.current.entries.map((entry) => entry.key);
    expect([keys[0], keys[2], keys[5]]).toEqual(['a', 'a#1', 'a#2']);
    expect(keys[4]).toBe(`${keys[1]}#1`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(result.current.entries.every((entry) => entry.span === tile)).toBe(true);
  });

  it('drops the first entry of the item asked for, and nothing for an item not listed', () => {
    const twice = { key: 'x' };
    const { result } = entriesFor([twice, { key: 'y' }, twice]);

    const before = result.current.entries;
    // An equal copy is not the listed object, so the state stays the same array.
    act(() => result.current.removeItem({ item: { key: 'x' } }));
    expect(result.current.entries).toBe(before);

    act(() => result.current.removeItem({ item: twice }));
    // The remaining entry keeps x#1 because keys are made once, when the items are copied, and not
    // renumbered after a removal.
    expect(result.current.entries.map((entry) => entry.key)).toEqual(['y', 'x#1']);
  });
});

describe('listIdOf', () => {
  it('is one id for one list object, another for an equal copy', () => {
    const list = [{ key: 'a' }];
    expect(listIdOf(list)).toBe(listIdOf(list));
    expect(listIdOf([...list])).not.toBe(listIdOf(list));
  });
});
