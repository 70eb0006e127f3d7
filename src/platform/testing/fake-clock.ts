import type { Clock, TimerHandle } from '../clock';
import type { CallLog } from './call-log';

interface FakeTimer {
  readonly id: number;
  readonly delayMs: number;
  readonly dueMs: number;
  readonly callback: () => void;
}

/** A clock whose time moves only when the test says so; timers fire in `advance`. */
export class FakeClock implements Clock {
  #log: CallLog | undefined;
  #nowMicros: number;
  #timers: FakeTimer[] = [];
  #nextId = 1;

  constructor(log?: CallLog, startMs = 1_700_000_000_000) {
    this.#log = log;
    this.#nowMicros = startMs * 1000;
  }

  nowMicros(): number {
    return this.#nowMicros;
  }

  get nowMs(): number {
    return Math.trunc(this.#nowMicros / 1000);
  }

  setNowMs(ms: number): void {
    this.#nowMicros = ms * 1000;
  }

  setNowMicros(micros: number): void {
    this.#nowMicros = micros;
  }

  setTimer(delayMs: number, callback: () => void): TimerHandle {
    const timer: FakeTimer = { id: this.#nextId++, delayMs, dueMs: this.nowMs + delayMs, callback };
    this.#timers.push(timer);
    this.#log?.push(`clock.setTimer:${delayMs}`);
    return {
      cancel: () => {
        const before = this.#timers.length;
        this.#timers = this.#timers.filter((t) => t !== timer);
        if (this.#timers.length !== before) this.#log?.push(`clock.cancel:${delayMs}`);
      },
    };
  }

  /** Delays (ms) of the timers not yet fired or cancelled, in the order they were set. */
  pendingTimers(): number[] {
    return this.#timers.map((t) => t.delayMs);
  }

  /** Moves time forward, firing each due timer at its own due time, earliest first. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const due = this.#timers
        .filter((t) => t.dueMs <= end)
        .sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (!due) break;
      this.#timers = this.#timers.filter((t) => t !== due);
      this.setNowMs(Math.max(this.nowMs, due.dueMs));
      this.#log?.push(`clock.fire:${due.delayMs}`);
      due.callback();
    }
    this.setNowMs(end);
  }
}
