/*
 * Checks the three log channels against a recording sink and a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLogs } from './logs-browser';

describe('createBrowserLogs', () => {
  it('writes each channel to its own sink, numbers developer lines and lets debug be replaced', () => {
    const sink = { debug: vi.fn(), info: vi.fn(), log: vi.fn() };
    // The clock stands still, so the two developer lines differ only in text and sequence number.
    const logs = createBrowserLogs({ sink, nowMs: () => Date.UTC(2026, 0, 2, 3, 4, 5) });
    logs.debug('one');
    logs.developer('first');
    logs.developer('second');
    logs.console('Ping url -> https://stats.example.com/');
    const replacement = vi.fn();
    logs.replaceDebug(replacement);
    logs.debug('two');

    // The sink still holds only the first text: the replacement takes over from it and is not
    // called beside it.
    expect(sink.debug.mock.calls).toEqual([['one']]);
    expect(replacement).toHaveBeenCalledWith('two');
    expect(sink.info.mock.calls).toEqual([
      ['[dev #1 2026-01-02T03:04:05.000Z] first'],
      ['[dev #2 2026-01-02T03:04:05.000Z] second'],
    ]);
    expect(sink.log).toHaveBeenCalledWith('Ping url -> https://stats.example.com/');
  });
});
