export type PullStep = 'ignore' | 'pull' | 'fire';

/**
 * One finger pulling the page down from its top. Armed only when the touch
 * starts with the content scrolled to the top; fires once per touch.
 */
export class PullGesture {
  readonly threshold: number;
  #startY: number | undefined;
  #fired = false;

  constructor(threshold = 70) {
    this.threshold = threshold;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : undefined;
    this.#fired = false;
  }

  /** 'pull' and 'fire' mean the move is ours: the page must not scroll by it. */
  move(y: number, atTop: boolean): PullStep {
    if (this.#startY === undefined) return 'ignore';
    if (!atTop) {
      this.#startY = undefined;
      return 'ignore';
    }
    const distance = y - this.#startY;
    if (distance <= 0) return 'ignore';
    if (this.#fired) return 'pull';
    if (distance < this.threshold) return 'pull';
    this.#fired = true;
    return 'fire';
  }

  /** Touch ended, was cancelled, or a second finger came (a pinch). */
  cancel(): void {
    this.#startY = undefined;
  }
}
