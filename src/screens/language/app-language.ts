/** One language the repository offers; this build never makes one. */
export interface AppLanguage {
  /** What the picker shows for the language. */
  readonly label: string;
}
