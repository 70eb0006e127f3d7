/**
 * The web view's own back-forward list. The frame itself never keeps
 * history (every load replaces its entry), so this list is the only one.
 */
export class WebViewHistory<T = string> {
  #entries: T[] = [];
  #cursor = -1;

  get entries(): readonly T[] {
    return this.#entries;
  }

  /** Index of the current entry; -1 while empty. */
  get index(): number {
    return this.#cursor;
  }

  get current(): T | undefined {
    return this.#entries[this.#cursor];
  }

  /** A new entry after the current one; entries ahead of it are dropped. */
  push(entry: T): void {
    this.#entries.splice(this.#cursor + 1, this.#entries.length, entry);
    this.#cursor = this.#entries.length - 1;
  }

  /** What the current entry ended on (e.g. after a redirect). */
  replaceCurrent(entry: T): void {
    if (this.#cursor >= 0) this.#entries[this.#cursor] = entry;
  }

  canMoveBy(steps: number): boolean {
    if (!Number.isInteger(steps) || this.#cursor < 0) return false;
    const target = this.#cursor + steps;
    return target >= 0 && target < this.#entries.length;
  }

  /** Moves the cursor and answers the entry it lands on; undefined (and no move) when out of range. */
  moveBy(steps: number): T | undefined {
    if (!this.canMoveBy(steps)) return undefined;
    this.#cursor += steps;
    return this.#entries[this.#cursor];
  }
}
