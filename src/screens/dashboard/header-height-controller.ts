import { HEADER_HEIGHT_DURATION_MS } from './header-height';

/** Where frames and their times come from; tests hand in their own. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/**
 * A value between 0 and 1 that runs towards either end at a speed of one
 * whole range per `durationMs`, telling its listeners on every frame.
 */
export class HeaderHeightController {
  readonly durationMs: number;
  #value = 0;
  #frames: FrameSource;
  #listeners = new Set<() => void>();
  #frame: number | undefined;
  #disposed = false;

  constructor(durationMs: number = HEADER_HEIGHT_DURATION_MS, frames: FrameSource = browserFrames) {
    this.durationMs = durationMs;
    this.#frames = frames;
  }

  get value(): number {
    return this.#value;
  }

  get isRunning(): boolean {
    return this.#frame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  dispose(): void {
    this.#stop();
    this.#disposed = true;
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    this.#stop();
    const from = this.#value;
    if (from === target) return;
    // A run from part-way takes its share of the whole duration.
    const runMs = Math.abs(target - from) * this.durationMs;
    const start = this.#frames.now();
    const tick = (time: number) => {
      const elapsed = Math.max(0, time - start);
      const done = elapsed >= runMs;
      this.#value = done ? target : from + (target - from) * (elapsed / runMs);
      this.#frame = done ? undefined : this.#frames.request(tick);
      for (const listener of [...this.#listeners]) listener();
    };
    this.#frame = this.#frames.request(tick);
  }

  #stop(): void {
    if (this.#frame !== undefined) this.#frames.cancel(this.#frame);
    this.#frame = undefined;
  }
}
