export interface PreferenceStore {
  /** Absent gives undefined; a stored value of another type rejects with a TypeError. */
  getBool(key: string): Promise<boolean | undefined>;
}

export interface Preferences {
  /** The shared instance; loading starts at the first call and is shared by later ones. */
  getInstance(): Promise<PreferenceStore>;
}
