export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  /** Microseconds since the epoch (whole). */
  nowMicros(): number;
  /** One-shot timer. */
  setTimer(delayMs: number, callback: () => void): TimerHandle;
}

/** Whole milliseconds since the epoch, taken from the clock's microseconds. */
export function nowMs(clock: Clock): number {
  return Math.trunc(clock.nowMicros() / 1000);
}

export const browserClock = {
  nowMicros: () => Date.now() * 1000,
  setTimer(delayMs: number, callback: () => void): TimerHandle {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies Clock;
