/*
 * Stands in for the analytics backend in tests: a start resolves, rejects or stays pending
 * according to the answer set when it is called. Pending starts collect in a private list that
 * settling empties. Starts and handle requests are both counted, and both are written to the
 * shared log when one was given.
 */
import type { AnalyticsBackend, AnalyticsBackendHandle } from '../analytics-backend';
import type { CallLog } from './call-log';
import { deferred, type Deferred } from './call-log';

export type FakeBackendAnswer = 'succeed' | 'fail' | 'hold';

/** Starts, fails with `failure`, or holds until `settle()`, as `answer` says. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  answer: FakeBackendAnswer = 'succeed';
  failure: Error = new Error('analytics backend unavailable');
  startCount = 0;
  handleCount = 0;
  #log: CallLog | undefined;
  #held: Deferred<AnalyticsBackendHandle>[] = [];

  constructor(log?: CallLog) {
    this.#log = log;
  }

  initializeDefaultApp(): Promise<AnalyticsBackendHandle> {
    this.startCount++;
    this.#log?.push('backend.initializeDefaultApp');
    if (this.answer === 'succeed') return Promise.resolve({ name: '[DEFAULT]' });
    if (this.answer === 'fail') return Promise.reject(this.failure);
    const gate = deferred<AnalyticsBackendHandle>();
    this.#held.push(gate);
    return gate.promise;
  }

  /** Settles held starts: with success, or with the given error. */
  settle(error?: Error): void {
    const held = this.#held;
    // The list is swapped out before the gates settle, so each held start is settled once and a
    // start made later waits for the next settle.
    this.#held = [];
    for (const gate of held) {
      if (error) gate.reject(error);
      else gate.resolve({ name: '[DEFAULT]' });
    }
  }

  analyticsHandle(): AnalyticsBackendHandle {
    this.handleCount++;
    this.#log?.push('backend.analyticsHandle');
    return { name: 'analytics' };
  }
}
