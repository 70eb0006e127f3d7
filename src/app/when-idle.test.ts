/*
 * Drives `whenIdle` by hand: stubs collect frame and idle callbacks in two arrays, fake timers
 * hold the task between them, and `steps` releases the three stages in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    idles = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // `push` answers the new length, so ids start at 1 and id 1 lives at index 0. `delete` leaves
    // a hole instead of shifting the ids after it.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
    vi.stubGlobal('cancelIdleCallback', (id: number) => delete idles[id - 1]);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for the
  // next call.
  const nextFrame = () => frames.splice(0).forEach((f) => f?.(0));
  const idle = () => idles.splice(0).forEach((f) => f?.({ didTimeout: false, timeRemaining: () => 50 }));
  const steps = [nextFrame, () => vi.runOnlyPendingTimers(), idle];

  it('runs the work after the next frame, a task later, when the thread is idle', () => {
    const work = vi.fn();
    whenIdle(work);
    for (const step of steps) {
      expect(work).not.toHaveBeenCalled();
      step();
    }
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2])('never runs the work when cancelled after %i of the three steps', (done) => {
    const work = vi.fn();
    const cancel = whenIdle(work);
    steps.slice(0, done).forEach((step) => step());
    cancel();
    // Running all the stages again shows that no stage still pending at the cancel can start the
    // work.
    steps.forEach((step) => step());
    expect(work).not.toHaveBeenCalled();
  });

  it('runs the work after the frame where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work);
    nextFrame();
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
