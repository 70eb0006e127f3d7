/*
 * Checks the numbers `pullPose` gives for chosen finger distances, then the shape of the disc's
 * travel as a whole.
 */
import { describe, expect, it } from 'vitest';
import { pullIndicator, pullPose } from './pull-indicator';

describe('pullPose', () => {
  // The arc starts to grow at 0.4 of the trigger, 51.2 px, where the top is -40 + 51.2 * 0.5 =
  // -14.4. 127 and 128 stand either side of the arming point.
  it.each([
    [0, -40, 0, 0, false],
    [51.2, -14.4, 0.4, 0, false],
    [127, 23.5, 127 / 128, 0.8 * ((127 / 128 - 0.4) * 5) / 3, false],
    [128, 24, 1, 0.8, true],
  ])('at %d px: the disc top at %d, opacity %d, an arc of %d turns, armed %s', (distance, top, opacity, sweep, armed) => {
    const pose = pullPose(distance);
    expect(pose.top).toBeCloseTo(top);
    expect(pose.opacity).toBeCloseTo(opacity);
    expect(pose.arcSweep).toBeCloseTo(sweep);
    expect(pose.armed).toBe(armed);
  });

  it('moves the disc at half the finger up to the trigger, and ever less past it, never beyond the slingshot', () => {
    const tops = [0, 64, 128, 192, 256, 320, 384, 800].map((distance) => pullPose(distance).top);
    const steps = tops.slice(1).map((top, index) => top - tops[index]);
    expect(steps.slice(0, 2)).toEqual([32, 32]);
    // The steps are 32, 32, 28, 20, 12, 4 and 0.
    for (let index = 3; index < steps.length; index++) expect(steps[index]).toBeLessThan(steps[index - 1]);
    expect(Math.max(...tops)).toBeLessThanOrEqual(-pullIndicator.diameter + pullIndicator.triggerDistance / 2 + pullIndicator.slingshot);
    expect(pullPose(-20)).toEqual(pullPose(0));
  });
});
