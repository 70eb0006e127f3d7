/** Holds values added while nobody listens and hands them to its one listener. */
export class SingleListenerStream<T> {
  #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #onDone: (() => void) | undefined;
  #listened = false;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) throw new Error('Bad state: Cannot add event after closing');
    if (this.#listener) this.#listener(value);
    else this.#buffer.push(value);
  }

  /** Only one listener, ever; it first gets the values buffered so far. */
  listen(listener: (value: T) => void, onDone?: () => void): void {
    if (this.#listened) throw new Error('Bad state: Stream has already been listened to.');
    this.#listened = true;
    const buffered = this.#buffer;
    this.#buffer = [];
    for (const value of buffered) listener(value);
    if (this.#closed) {
      onDone?.();
      return;
    }
    this.#listener = listener;
    this.#onDone = onDone;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const onDone = this.#onDone;
    this.#listener = undefined;
    this.#onDone = undefined;
    onDone?.();
  }
}
