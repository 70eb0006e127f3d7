/*
 * Drives the search mode holder from both starting states with both events and checks the
 * resulting state, the focus call and whether a subscriber hears of it. A case adds its event,
 * looks before any microtask has run, then flushes and looks again. The spies go on after the
 * starting state is reached, so they count calls from the event under test alone.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CloseSearch,
  OpenSearch,
  SearchModeStateHolder,
  type SearchModeEvent,
} from './search-mode-state-holder';

/**
 * Resolves from a microtask queued behind those already waiting, which is late enough for
 * listeners to have heard a state emitted before the call.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('SearchModeStateHolder', () => {
  it('starts closed, carrying its own focus node', () => {
    const holder = new SearchModeStateHolder();
    expect(holder.state.kind).toBe('SearchClosed');
    expect(holder.state.focusNode).toBe(holder.focusNode);
  });

  it.each([
    { from: 'closed', event: OpenSearch(), next: 'SearchOpened', focus: 'requestFocus', emits: true },
    { from: 'opened', event: CloseSearch(), next: 'SearchClosed', focus: 'unfocus', emits: true },
    { from: 'opened', event: OpenSearch(), next: 'SearchOpened', focus: 'requestFocus', emits: false },
    { from: 'closed', event: CloseSearch(), next: 'SearchClosed', focus: 'unfocus', emits: false },
  ] as const)('$from + $event.kind -> $next', async ({ from, event, next, focus, emits }) => {
    const holder = new SearchModeStateHolder();
    if (from === 'opened') {
      holder.add(OpenSearch());
      // Lets the notification of this first change go out before the test subscribes.
      await flush();
    }
    const requestFocus = vi.spyOn(holder.focusNode, 'requestFocus');
    const unfocus = vi.spyOn(holder.focusNode, 'unfocus');
    const heard: unknown[] = [];
    holder.subscribe((state) => heard.push(state));

    holder.add(event);
    // Listeners hear the state only after the handler has returned.
    expect(heard).toEqual([]);
    await flush();

    expect(holder.state.kind).toBe(next);
    expect(holder.state.focusNode).toBe(holder.focusNode);
    // Opening while open builds a record with the same kind and focus node, equal to the current
    // state, so nothing is announced; the focus is still requested.
    expect(heard).toHaveLength(emits ? 1 : 0);
    expect(focus === 'requestFocus' ? requestFocus : unfocus).toHaveBeenCalledTimes(1);
    expect(focus === 'requestFocus' ? unfocus : requestFocus).not.toHaveBeenCalled();
  });

  it('ignores events of any other kind', async () => {
    const holder = new SearchModeStateHolder();
    const requestFocus = vi.spyOn(holder.focusNode, 'requestFocus');
    // The cast gets past the event union to reach the handler's default branch.
    holder.add({ kind: 'OtherEvent' } as unknown as SearchModeEvent);
    await flush();
    expect(holder.state.kind).toBe('SearchClosed');
    expect(requestFocus).not.toHaveBeenCalled();
  });
});
