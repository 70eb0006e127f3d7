import { valueEquals } from './value-equality';

export type StateListener<S> = (state: S) => void;

/** States and events are told apart by their `kind`. */
export interface Kinded {
  readonly kind: string;
}

/**
 * Base of every event-driven state holder: events are handled one after
 * another, and listeners hear a new state only after the emitting handler
 * has returned.
 */
export abstract class StateHolder<S extends Kinded, E extends Kinded = never> {
  #state: S;
  #closed = false;
  #queue: E[] = [];
  #draining = false;
  #listeners = new Set<StateListener<S>>();
  #pending: S[] = [];

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Handles one event; may emit any number of states. */
  protected handle(event: E): void | Promise<void> {
    void event;
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#scheduleNotify();
  }

  add(event: E): void {
    if (this.#closed) return;
    this.#queue.push(event);
    void this.#drain();
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#queue = [];
    this.#listeners.clear();
  }

  async #drain(): Promise<void> {
    if (this.#draining) return;
    this.#draining = true;
    try {
      while (this.#queue.length > 0 && !this.#closed) {
        const event = this.#queue.shift() as E;
        try {
          await this.handle(event);
        } catch (error) {
          // A failing handler must not stall the events queued after it; the
          // error still surfaces as an uncaught one.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    } finally {
      this.#draining = false;
    }
  }

  #scheduleNotify(): void {
    this.#pending.push(this.#state);
    if (this.#pending.length > 1) return;
    queueMicrotask(() => {
      const states = this.#pending;
      this.#pending = [];
      for (const state of states) {
        if (this.#closed) return;
        for (const listener of [...this.#listeners]) listener(state);
      }
    });
  }
}
