/*
 * Exercises the back-forward list on its own, with plain strings as entries and no frame or
 * controller. Most cases build a list through one helper, move the cursor, then compare the entry,
 * index or scroll position that results. The last table covers entries marked as redirecting,
 * which moves back skip and moves forward do not.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webview-history';

/**
 * Each push moves the cursor, so the list comes back standing on the last URL given.
 */
function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('is empty at first: nowhere to move, not even by zero', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.index).toBe(-1);
    expect(history.canMoveBy(0)).toBe(false);
    expect(history.moveBy(-1)).toBeUndefined();
  });

  // The cursor starts at 2, so -2 reaches index 0 and -3 would give -1; -0.5 fails because steps
  // must be whole.
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [0, true],
    [1, false],
    [-0.5, false],
  ])('from the last of three entries, a move by %d is possible: %s', (steps, possible) => {
    expect(historyOf('a', 'b', 'c').canMoveBy(steps)).toBe(possible);
  });

  it('moves the cursor and answers the entry; an impossible move leaves it', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.moveBy(-2)).toBe('a');
    expect(history.moveBy(-1)).toBeUndefined();
    expect(history.current).toBe('a');
    expect(history.moveBy(2)).toBe('c');
  });

  it('drops the entries ahead of the cursor on a push', () => {
    const history = historyOf('a', 'b', 'c');
    history.moveBy(-2);
    history.push('d');
    expect(history.entries).toEqual(['a', 'd']);
    expect(history.index).toBe(1);
    expect(history.canMoveBy(1)).toBe(false);
  });

  it('replaces only the current entry', () => {
    const history = historyOf('a', 'b');
    history.moveBy(-1);
    history.replaceCurrent('a2');
    expect(history.entries).toEqual(['a2', 'b']);
  });

  it('keeps a scroll position per entry, and a new document in an entry starts without one', () => {
    const history = historyOf('a');
    // Must come before the push: a position is stored on whichever entry the cursor is on.
    history.recordScroll({ x: 0, y: 929 });
    history.push('b');
    expect(history.currentScroll).toBeUndefined();
    history.recordScroll({ x: 5, y: 40 });
    history.moveBy(-1);
    expect(history.currentScroll).toEqual({ x: 0, y: 929 });
    expect(history.next).toBe('b');
    history.moveBy(1);
    expect(history.currentScroll).toEqual({ x: 5, y: 40 });
    history.replaceCurrent('b2');
    expect(history.currentScroll).toBeUndefined();
  });

  it.each([
    ['back over a redirecting entry', ['a', 'r', 'x'], [1], -1, 'a'],
    ['back by two lands past it too', ['a', 'r', 'x', 'e'], [1], -2, 'a'],
    ['over several in a row', ['a', 'r', 's', 'x'], [1, 2], -1, 'a'],
    ['nowhere when nothing is before it', ['r', 'x', 'e'], [0], -2, undefined],
    ['forward still stops on it', ['a', 'r'], [1], 1, 'r'],
  ])('moves %s', (_name, urls, redirecting, steps, landing) => {
    const history = historyOf(...urls);
    for (const index of redirecting) {
      // Moves are relative, so the absolute index is turned into a distance from the cursor.
      history.moveBy(index - history.index);
      history.markCurrentRedirecting();
    }
    // Back cases start from the last entry, forward ones from the first. With a, r, x, e and r
    // marked, -2 goes from 3 to 1, then slips to 0.
    history.moveBy(steps > 0 ? -history.index : urls.length - 1 - history.index);
    // Asked before moving, since moveBy shifts the cursor the answer depends on.
    expect(history.canMoveBy(steps)).toBe(landing !== undefined);
    expect(history.moveBy(steps)).toBe(landing);
  });
});
