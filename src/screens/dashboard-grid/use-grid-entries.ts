import { useCallback, useState } from 'react';
import type { TileSpan } from '../../config';
import type { RemoveDashboardItemHandler } from './remove-dashboard-item';

export interface Entry<T> {
  readonly item: T;
  readonly key: string;
  readonly span: TileSpan;
}

// The grid's state belongs to one item list: a new list object is a new grid.
const listIds = new WeakMap<object, number>();
let nextListId = 0;
export function listIdOf(items: readonly unknown[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(items, id);
  }
  return id;
}

function copyEntries<T extends object>(
  items: readonly T[],
  keyOf: ((item: T) => string | undefined) | undefined,
  tileOf: (item: T) => TileSpan,
): Entry<T>[] {
  const seen = new Map<string, number>();
  // Keys of the items that have none of their own, by identity, for this copy.
  const identityKeys = new Map<object, string>();
  const identityKeyOf = (item: object): string => {
    let key = identityKeys.get(item);
    if (key === undefined) {
      key = `item-${identityKeys.size}`;
      identityKeys.set(item, key);
    }
    return key;
  };
  return items.map((item) => {
    const base = keyOf?.(item) ?? identityKeyOf(item);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // The same item may be listed twice; each entry still needs its own stable key.
    return { item, key: count === 0 ? base : `${base}#${count}`, span: tileOf(item) };
  });
}

/** The grid's own copy of its items, each with a stable key, and the handler that drops one. */
export function useGridEntries<T extends object>(
  items: readonly T[],
  keyOf: ((item: T) => string | undefined) | undefined,
  tileOf: (item: T) => TileSpan,
): { readonly entries: readonly Entry<T>[]; readonly removeItem: RemoveDashboardItemHandler } {
  const [entries, setEntries] = useState(() => copyEntries(items, keyOf, tileOf));

  const removeItem = useCallback<RemoveDashboardItemHandler>(({ item }) => {
    setEntries((current) => {
      const index = current.findIndex((entry) => entry.item === item);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
  }, []);

  return { entries, removeItem };
}
