/*
 * Records each requested set of orientations, so a test can read the whole history or just the
 * latest request.
 */
import type { DeviceOrientation, OrientationService } from '../orientation';
import type { CallLog } from './call-log';

export class FakeOrientation implements OrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so that later changes to the caller's array don't alter the record.
    this.requests.push([...orientations]);
    this.#log?.push(`orientation.set:${orientations.join(',')}`);
  }

  get last(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }
}
