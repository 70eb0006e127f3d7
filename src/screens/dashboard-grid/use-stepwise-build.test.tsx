/*
 * Records which tiles are built at each commit, to check the order and size of the steps. The
 * render call flushes the effects and transitions that follow it, so the log is complete when it
 * is returned.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { Entry } from './use-grid-entries';
import { useStepwiseBuild } from './use-stepwise-build';

const entriesOf = (...keys: string[]): Entry<unknown>[] =>
  keys.map((key) => ({ item: { key }, key, span: { crossAxisCells: 1, mainAxisCells: 1 } }));

/** The built keys of every commit, a commit that repeats the one before left out. */
function commits(entries: readonly Entry<unknown>[], wanted: ReadonlySet<string>): string[][] {
  const log: string[][] = [];
  function Probe() {
    const built = useStepwiseBuild(entries, wanted);
    useLayoutEffect(() => {
      const keys = entries.map((e) => e.key).filter((key) => built.has(key));
      // With an empty log the left side is undefined, which differs from an empty string, so a
      // first commit with nothing built is logged as [].
      if (log.at(-1)?.join() !== keys.join()) log.push(keys);
    });
    return null;
  }
  render(<Probe />);
  return log;
}

describe('useStepwiseBuild', () => {
  it('builds the first tile at once, then the wanted ones two a commit, in item order', () => {
    const entries = entriesOf('a', 'b', 'c', 'd', 'e', 'f');
    // Steps follow the order of the entries, not of the wanted set, and d is left out because it
    // is not wanted.
    expect(commits(entries, new Set(['e', 'b', 'c', 'f', 'a']))).toEqual([
      ['a'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'e', 'f'],
    ]);
  });

  it('builds only the first tile while nothing is wanted, and nothing for no entries', () => {
    expect(commits(entriesOf('a', 'b'), new Set())).toEqual([['a']]);
    expect(commits([], new Set(['a']))).toEqual([[]]);
  });
});
