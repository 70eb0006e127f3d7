/*
 * Adapts a plugin that reads only text to the app's boolean preferences: `getBool` fetches the
 * text and `parseStoredBool` turns it into true, false or undefined.
 */
import { Preferences as PreferencesPlugin } from './capacitor-plugins';
import type { PreferenceStore, Preferences } from './preferences';

export interface TextPreferenceReader {
  get(options: { key: string }): Promise<{ value: string | null }>;
}

/** The plugin keeps text: a boolean is read back from "true" or "false". */
export function parseStoredBool(key: string, value: string | null): boolean | undefined {
  if (value === null) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Thrown inside the async `getBool`, this reaches the caller as a rejected promise.
  throw new TypeError(`stored value of ${key} is not a boolean`);
}

export function createCapacitorPreferences(plugin: TextPreferenceReader = PreferencesPlugin): Preferences {
  let instance: Promise<PreferenceStore> | undefined;
  const store: PreferenceStore = {
    async getBool(key) {
      const { value } = await plugin.get({ key });
      return parseStoredBool(key, value);
    },
  };
  return {
    getInstance() {
      // The promise itself is cached, so later calls return the identical object. No value is read
      // here; `getBool` asks the plugin each time.
      instance ??= Promise.resolve(store);
      return instance;
    },
  } satisfies Preferences;
}
