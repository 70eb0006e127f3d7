/** The three log channels; none is shown to the user. */
export interface Logs {
  /** Debug log function; start-up replaces it by one that ignores its text. */
  debug(text: string): void;
  replaceDebug(fn: (text: string) => void): void;
  /** Platform developer log, with time and sequence number. */
  developer(text: string): void;
  /** Standard output. */
  console(text: string): void;
}
