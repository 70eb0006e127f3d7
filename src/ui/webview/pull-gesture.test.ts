/*
 * Plays whole touches on a PullGesture and checks what each move answers and what the lift gives
 * back. The table cases go through `run`, where the touch starts at y 100, so a move to 130 reads
 * as a pull of 30. The last test keeps one gesture across two touches, because what it checks is
 * the state a cancel leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull-gesture';

type Move = [y: number, atTop: boolean];

function run(startAtTop: boolean, moves: Move[]): { steps: (number | undefined)[]; released: number | undefined } {
  const gesture = new PullGesture();
  gesture.start(100, startAtTop);
  const steps = moves.map(([y, atTop]) => gesture.move(y, atTop));
  return { steps, released: gesture.end() };
}

describe('PullGesture', () => {
  // In the last row the third move is at the top again and still answers undefined: leaving the
  // top cancels the pull for the rest of that touch.
  it.each<[string, boolean, Move[], (number | undefined)[], number | undefined]>([
    ['follows the finger down from the top, and releases at its last distance', true, [[130, true], [190, true], [180, true]], [30, 90, 80], 80],
    ['counts a finger back above its start as no pull', true, [[150, true], [60, true]], [50, 0], 0],
    ['is not armed when the touch starts below the top', false, [[200, true]], [undefined], undefined],
    ['ends once the page scrolls away from the top', true, [[120, true], [130, false], [200, true]], [20, undefined, undefined], undefined],
  ])('%s', (_name, atTop, moves, steps, released) => {
    expect(run(atTop, moves)).toEqual({ steps, released });
  });

  it('arms again on the next touch, and not after a cancel', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    expect(gesture.move(80, true)).toBe(80);
    gesture.cancel();
    expect(gesture.move(90, true)).toBeUndefined();
    expect(gesture.end()).toBeUndefined();
    gesture.start(0, true);
    expect(gesture.move(10, true)).toBe(10);
  });
});
