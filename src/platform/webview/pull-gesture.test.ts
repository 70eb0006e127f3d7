/*
 * Drives the pull gesture with scripted touches and compares the step answered for each move. Each
 * table row starts a fresh gesture at y = 100; the last case keeps one gesture across several
 * touches to see what start and cancel reset.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, type PullStep } from './pull-gesture';

type Move = [y: number, atTop: boolean];

/**
 * The moves share one gesture and run in order, since an answer depends on earlier ones: from 100,
 * y = 170 is a pull of exactly 70 and fires, after which 180 gives only 'pull'.
 */
function run(startY: number, startAtTop: boolean, moves: Move[]): PullStep[] {
  const gesture = new PullGesture();
  gesture.start(startY, startAtTop);
  return moves.map(([y, atTop]) => gesture.move(y, atTop));
}

describe('PullGesture', () => {
  it.each<[string, boolean, Move[], PullStep[]]>([
    ['fires once at a pull of 70 px from the top', true, [[130, true], [170, true], [180, true], [200, true]], ['pull', 'fire', 'pull', 'pull']],
    ['does not fire short of 70 px', true, [[150, true], [169, true]], ['pull', 'pull']],
    ['is not armed when the touch starts below the top', false, [[200, true]], ['ignore']],
    ['leaves upward moves to the page', true, [[60, true]], ['ignore']],
    ['disarms once the page scrolls away from the top', true, [[120, false], [200, true]], ['ignore', 'ignore']],
  ])('%s', (_name, atTop, moves, steps) => {
    expect(run(100, atTop, moves)).toEqual(steps);
  });

  it('arms again on the next touch, and not after a cancel', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    expect(gesture.move(80, true)).toBe('fire');
    // A new start clears the fired mark; without that, the second move to 80 would answer 'pull'.
    gesture.start(0, true);
    expect(gesture.move(80, true)).toBe('fire');
    gesture.start(0, true);
    gesture.cancel();
    expect(gesture.move(80, true)).toBe('ignore');
  });
});
