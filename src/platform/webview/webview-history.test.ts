/*
 * Checks the list and cursor of the history with short string entries: which moves are possible,
 * where the cursor ends, and what a push or a replacement does to the list.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webview-history';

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

  // Three pushes leave the cursor at index 2, so -2 reaches index 0 and -3 falls outside; half a
  // step names no entry and is refused.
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
    // The cursor must stay at index 0 here, or the later move by 2 would not reach 'c'.
    expect(history.moveBy(-1)).toBeUndefined();
    expect(history.current).toBe('a');
    expect(history.moveBy(2)).toBe('c');
  });

  it('drops the entries ahead of the cursor on a push', () => {
    const history = historyOf('a', 'b', 'c');
    // Back on 'a', so the push discards 'b' and 'c' and puts 'd' at index 1.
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
});
