/** Where a page was scrolled to, in CSS pixels of its own document. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

interface Slot<T> {
  value: T;
  /** Where the user left the entry; none until it has been left. */
  scroll: ScrollPosition | undefined;
  /** The entry's page sends itself on elsewhere as soon as it shows: back passes over it. */
  redirects: boolean;
}

/**
 * The web view's own back-forward list. The frame itself never keeps
 * history (every load replaces its entry), so this list is the only one.
 */
export class WebViewHistory<T = string> {
  #slots: Slot<T>[] = [];
  #cursor = -1;

  get entries(): readonly T[] {
    return this.#slots.map((slot) => slot.value);
  }

  /** Index of the current entry; -1 while empty. */
  get index(): number {
    return this.#cursor;
  }

  get current(): T | undefined {
    return this.#slots[this.#cursor]?.value;
  }

  /** Where the current entry was left, to bring it back there. */
  get currentScroll(): ScrollPosition | undefined {
    return this.#slots[this.#cursor]?.scroll;
  }

  /** The entry after the current one, which a move forward by one would show. */
  get next(): T | undefined {
    return this.#slots[this.#cursor + 1]?.value;
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(entry: T): void {
    this.#slots.splice(this.#cursor + 1, this.#slots.length, { value: entry, scroll: undefined, redirects: false });
    this.#cursor = this.#slots.length - 1;
  }

  /** What the current entry ended on (a redirect, or a new document in its place). */
  replaceCurrent(entry: T): void {
    if (this.#cursor >= 0) this.#slots[this.#cursor] = { value: entry, scroll: undefined, redirects: false };
  }

  recordScroll(position: ScrollPosition): void {
    const slot = this.#slots[this.#cursor];
    if (slot) slot.scroll = position;
  }

  /** The current entry's page redirects whenever it is shown; moves back pass over it from now on. */
  markCurrentRedirecting(): void {
    const slot = this.#slots[this.#cursor];
    if (slot) slot.redirects = true;
  }

  canMoveBy(steps: number): boolean {
    return this.#target(steps) !== undefined;
  }

  /** Moves the cursor and answers the entry it lands on; undefined (and no move) when out of range. */
  moveBy(steps: number): T | undefined {
    const target = this.#target(steps);
    if (target === undefined) return undefined;
    this.#cursor = target;
    return this.#slots[target].value;
  }

  #target(steps: number): number | undefined {
    if (!Number.isInteger(steps) || this.#cursor < 0) return undefined;
    let target = this.#cursor + steps;
    // Landing on a redirecting entry would only send the user forward again.
    if (steps < 0) while (target >= 0 && this.#slots[target].redirects) target--;
    return target >= 0 && target < this.#slots.length ? target : undefined;
  }
}
