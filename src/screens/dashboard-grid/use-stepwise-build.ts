import { startTransition, useEffect, useState } from 'react';
import type { Entry } from './use-grid-entries';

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

/** The keys of the tiles that have their views: the first at once, the wanted ones step by step. */
export function useStepwiseBuild(entries: readonly Entry<unknown>[], wanted: ReadonlySet<string>): ReadonlySet<string> {
  // Wanted: near the view once; built: has its view. Built tiles stay built.
  // The first tiles come with the grid's own first render, so a page built ahead has them.
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(entries.slice(0, FIRST_STEP_TILES).map((entry) => entry.key)),
  );

  // Each step is a transition of its own: it renders in slices and commits on its own.
  useEffect(() => {
    const next = nextStep(entries, wanted, built, LATER_STEP_TILES);
    if (next) startTransition(() => setBuilt((current) => (current === built ? next : current)));
  }, [entries, wanted, built]);

  return built;
}
