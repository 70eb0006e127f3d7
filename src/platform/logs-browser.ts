import type { Logs } from './logs';

export interface BrowserLogsOptions {
  /** Clock for the developer log's time stamp (ms since the epoch). */
  readonly nowMs?: () => number;
  readonly sink?: Pick<Console, 'debug' | 'info' | 'log'>;
}

/** Three sinks on the browser console; the developer one stamps time and a sequence number. */
export function createBrowserLogs({ nowMs = Date.now, sink = console }: BrowserLogsOptions = {}): Logs {
  let debug = (text: string) => sink.debug(text);
  let sequence = 0;
  return {
    debug: (text) => debug(text),
    replaceDebug(fn) {
      debug = fn;
    },
    developer(text) {
      sequence += 1;
      sink.info(`[dev #${sequence} ${new Date(nowMs()).toISOString()}] ${text}`);
    },
    console: (text) => sink.log(text),
  } satisfies Logs;
}
