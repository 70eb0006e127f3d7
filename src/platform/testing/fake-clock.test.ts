/*
 * Checks that one advance fires timers by due time, including a timer set from inside a callback.
 */
import { describe, expect, it } from 'vitest';
import { nowMs } from '../clock';
import { CallLog } from './call-log';
import { FakeClock } from './fake-clock';

describe('FakeClock', () => {
  it('fires due timers in due order at their own time, and skips cancelled ones', () => {
    const clock = new FakeClock(new CallLog(), 1000);
    const fired: string[] = [];
    clock.setTimer(300, () => fired.push(`b@${nowMs(clock)}`));
    clock.setTimer(100, () => {
      fired.push(`a@${nowMs(clock)}`);
      clock.setTimer(50, () => fired.push(`c@${nowMs(clock)}`));
    });
    clock.setTimer(200, () => fired.push('cancelled')).cancel();
    // Starting at 1000, this reaches 1299: a is due at 1100 and sets c for 1150, while b, due at
    // 1300, stays pending.
    clock.advance(299);
    expect(fired).toEqual(['a@1100', 'c@1150']);
    expect(clock.pendingTimers()).toEqual([300]);
    clock.advance(1);
    expect(fired).toEqual(['a@1100', 'c@1150', 'b@1300']);
    expect(nowMs(clock)).toBe(1300);
  });
});
