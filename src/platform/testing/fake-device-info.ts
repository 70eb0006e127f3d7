import type { DeviceInfo } from '../device-info';
import type { CallLog } from './call-log';
import { deferred, type Deferred } from './call-log';

/** Answers `sdkLevel`, or rejects with `failure`; with `hold` set, waits for `release()`. */
export class FakeDeviceInfo implements DeviceInfo {
  sdkLevel = 34;
  failure: Error | undefined;
  hold = false;
  #log: CallLog | undefined;
  #held: Deferred<void>[] = [];

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async androidSdkLevel(): Promise<number> {
    this.#log?.push('device.sdk');
    if (this.hold) {
      const gate = deferred<void>();
      this.#held.push(gate);
      await gate.promise;
    }
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }

  /** Lets held requests answer with the current `sdkLevel` or `failure`. */
  release(): void {
    const held = this.#held;
    this.#held = [];
    for (const gate of held) gate.resolve();
  }
}
