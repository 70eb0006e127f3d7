/**
 * One finger pulling the page down from its top. Armed only when the touch
 * starts with the content scrolled to the top; the page scrolling away from
 * the top ends it.
 */
export class PullGesture {
  #startY: number | undefined;
  #distance = 0;

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : undefined;
    this.#distance = 0;
  }

  /**
   * How far below its start the finger is (0 when above it) while the pull is
   * armed; the move is the pull's, not the page's, when that is above 0.
   * Undefined once the pull is not armed.
   */
  move(y: number, atTop: boolean): number | undefined {
    if (this.#startY === undefined) return undefined;
    if (!atTop) {
      this.cancel();
      return undefined;
    }
    this.#distance = Math.max(0, y - this.#startY);
    return this.#distance;
  }

  /** The finger lifted: the distance pulled, undefined when no pull was armed. */
  end(): number | undefined {
    const distance = this.#startY === undefined ? undefined : this.#distance;
    this.cancel();
    return distance;
  }

  /** A second finger came (a pinch), the touch was cancelled, or the page scrolled. */
  cancel(): void {
    this.#startY = undefined;
    this.#distance = 0;
  }
}
