/*
 * Checks the mapping from controller value to header height, and the controller that moves this
 * value over time. Frames come from a hand-stepped source, so each expected value follows from the
 * milliseconds a test advances.
 */
import { describe, expect, it } from 'vitest';
import { HEADER_HEIGHT_DURATION_MS, easeCurve, headerHeightAt } from './header-height';
import { HeaderHeightController, type FrameSource } from './header-height-controller';

describe('headerHeightAt', () => {
  // With both ends at 56 the curve cannot show, and -1 and 2 are clamped to 0 and 1 first.
  it.each([
    { value: 0, height: 56 },
    { value: 0.25, height: 56 },
    { value: 0.5, height: 56 },
    { value: 1, height: 56 },
    { value: -1, height: 56 },
    { value: 2, height: 56 },
  ])('the dashboard header is 56 high at controller value $value', ({ value, height }) => {
    expect(headerHeightAt(value)).toBe(height);
  });

  // The identity curve leaves only the clamp and the linear map: 3 counts as 1 and gives 112, and
  // a falling range gives 100 + (0 - 100) * 0.5 = 50.
  it.each([
    { value: 0, begin: 56, end: 112, height: 56 },
    { value: 1, begin: 56, end: 112, height: 112 },
    { value: 0.5, begin: 56, end: 112, height: 84 },
    { value: 3, begin: 56, end: 112, height: 112 },
    { value: 0.5, begin: 100, end: 0, height: 50 },
  ])('maps value $value linearly onto $begin..$end through the curve', ({ value, begin, end, height }) => {
    expect(headerHeightAt(value, begin, end, (t) => t)).toBeCloseTo(height, 9);
  });

  it('eases: slow start, fast middle, ends exactly at 0 and 1', () => {
    expect(easeCurve(0)).toBe(0);
    expect(easeCurve(1)).toBe(1);
    expect(easeCurve(0.5)).toBeCloseTo(0.8024, 3);
    expect(headerHeightAt(0.5, 0, 100)).toBeCloseTo(80.24, 1);
  });
});

/** Frames a test steps by hand. */
class ManualFrames implements FrameSource {
  time = 0;
  #callbacks = new Map<number, (time: number) => void>();
  #nextId = 1;

  request(callback: (time: number) => void): number {
    const id = this.#nextId++;
    this.#callbacks.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.#callbacks.delete(id);
  }

  now(): number {
    return this.time;
  }

  /**
   * The waiting callbacks are copied and cleared before they run, because a tick requests its next
   * frame while running. Clearing afterwards would drop that request and end the run early.
   */
  advance(ms: number): void {
    this.time += ms;
    const callbacks = [...this.#callbacks.values()];
    this.#callbacks.clear();
    for (const callback of callbacks) callback(this.time);
  }

  get pending(): number {
    return this.#callbacks.size;
  }
}

describe('HeaderHeightController', () => {
  it('runs forward from 0 to 1 in 400 ms, telling its listener on every frame', () => {
    const frames = new ManualFrames();
    const controller = new HeaderHeightController(HEADER_HEIGHT_DURATION_MS, frames);
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.value));

    controller.forward();
    frames.advance(100);
    frames.advance(100);
    // The time is now 450 ms, past the 400 ms of the run, so the value lands on exactly 1 and no
    // further frame is requested.
    frames.advance(250);

    expect(heard).toEqual([0.25, 0.5, 1]);
    expect(controller.isRunning).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it('reverses from where it is, taking only that share of the duration', () => {
    const frames = new ManualFrames();
    const controller = new HeaderHeightController(400, frames);
    controller.forward();
    frames.advance(200);
    expect(controller.value).toBe(0.5);

    // Half the range is left, so the run takes 0.5 * 400 = 200 ms; after 100 ms the value is 0.5 -
    // 0.5 * (100 / 200) = 0.25.
    controller.reverse();
    frames.advance(100);
    expect(controller.value).toBeCloseTo(0.25, 9);
    frames.advance(100);
    expect(controller.value).toBe(0);
    expect(controller.isRunning).toBe(false);
  });

  it('does nothing when already at the end it is sent to, and stops for good once disposed', () => {
    const frames = new ManualFrames();
    const controller = new HeaderHeightController(400, frames);
    let ticks = 0;
    controller.addListener(() => ticks++);

    // A new controller stands at 0, which is already the target, so no frame is requested.
    controller.reverse();
    expect(frames.pending).toBe(0);

    controller.forward();
    frames.advance(50);
    // Cancels the pending frame and drops the listener, so the tick at 50 ms stays the only one;
    // the later `forward` returns at once.
    controller.dispose();
    frames.advance(400);
    controller.forward();
    frames.advance(400);

    expect(ticks).toBe(1);
    expect(frames.pending).toBe(0);
  });
});
