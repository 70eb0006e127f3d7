/*
 * Records text per channel in its own array and in the shared log. Debug text is also forwarded to
 * a replacement function once one has been set.
 */
import type { Logs } from '../logs';
import type { CallLog } from './call-log';

/** Captures the three channels; `debugLines` holds what reached debug, replaced or not. */
export class FakeLogs implements Logs {
  readonly debugLines: string[] = [];
  readonly developerLines: string[] = [];
  readonly consoleLines: string[] = [];
  debugReplaced = false;
  #log: CallLog | undefined;
  #debug: ((text: string) => void) | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  debug(text: string): void {
    this.debugLines.push(text);
    this.#log?.push(`logs.debug:${text}`);
    // Forwarding comes after recording, so the line is kept even if the replacement throws.
    this.#debug?.(text);
  }

  replaceDebug(fn: (text: string) => void): void {
    this.debugReplaced = true;
    this.#debug = fn;
    this.#log?.push('logs.replaceDebug');
  }

  developer(text: string): void {
    this.developerLines.push(text);
    this.#log?.push(`logs.developer:${text}`);
  }

  console(text: string): void {
    this.consoleLines.push(text);
    this.#log?.push(`logs.console:${text}`);
  }
}
