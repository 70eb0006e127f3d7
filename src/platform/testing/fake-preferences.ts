import type { PreferenceStore, Preferences } from '../preferences';
import type { CallLog } from './call-log';
import { deferred, type Deferred } from './call-log';

/**
 * `stored` holds values as the device would (a boolean, or a value of another
 * type to provoke the typed-read failure). `loadFailure` rejects the load;
 * `holdLoad` keeps it pending until `finishLoad()`.
 */
export class FakePreferences implements Preferences {
  readonly stored = new Map<string, unknown>();
  loadFailure: Error | undefined;
  holdLoad = false;
  getInstanceCount = 0;
  #log: CallLog | undefined;
  #instance: Promise<PreferenceStore> | undefined;
  #held: Deferred<void> | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  getInstance(): Promise<PreferenceStore> {
    this.getInstanceCount++;
    this.#log?.push('prefs.getInstance');
    this.#instance ??= this.#load();
    return this.#instance;
  }

  finishLoad(): void {
    this.#held?.resolve();
  }

  async #load(): Promise<PreferenceStore> {
    if (this.holdLoad) {
      this.#held = deferred<void>();
      await this.#held.promise;
    }
    if (this.loadFailure) throw this.loadFailure;
    return {
      getBool: async (key) => {
        this.#log?.push(`prefs.getBool:${key}`);
        if (!this.stored.has(key)) return undefined;
        const value = this.stored.get(key);
        if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
        return value;
      },
    };
  }
}
