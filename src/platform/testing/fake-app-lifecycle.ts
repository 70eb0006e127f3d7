/*
 * Keeps the observers it is given and passes each sent state to them in turn, logging the state
 * before any observer runs.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../app-lifecycle';
import type { CallLog } from './call-log';

export class FakeAppLifecycle implements AppLifecycle {
  readonly observers: AppLifecycleObserver[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
    this.#log?.push('lifecycle.addObserver');
  }

  /** Tells every observer, in the order added. */
  send(state: AppLifecycleState): void {
    this.#log?.push(`lifecycle.${state}`);
    // Iterates over a copy, so an observer added during the send first hears the next state.
    for (const observer of [...this.observers]) observer(state);
  }
}
