import { describe, expect, it, vi } from 'vitest';
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeEvent,
  SearchModeStateHolder,
  SearchOpened,
} from './search-mode-state-holder';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('SearchModeStateHolder', () => {
  it('starts closed, carrying its own focus node', () => {
    const holder = new SearchModeStateHolder();
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(holder.state.focusNode).toBe(holder.focusNode);
  });

  it.each([
    { from: 'closed', event: new OpenSearch(), next: SearchOpened, focus: 'requestFocus', emits: true },
    { from: 'opened', event: new CloseSearch(), next: SearchClosed, focus: 'unfocus', emits: true },
    { from: 'opened', event: new OpenSearch(), next: SearchOpened, focus: 'requestFocus', emits: false },
    { from: 'closed', event: new CloseSearch(), next: SearchClosed, focus: 'unfocus', emits: false },
  ] as const)('$from + $event.constructor.name -> $next.name', async ({ from, event, next, focus, emits }) => {
    const holder = new SearchModeStateHolder();
    if (from === 'opened') {
      holder.add(new OpenSearch());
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

    expect(holder.state).toBeInstanceOf(next);
    expect(holder.state.focusNode).toBe(holder.focusNode);
    expect(heard).toHaveLength(emits ? 1 : 0);
    expect(focus === 'requestFocus' ? requestFocus : unfocus).toHaveBeenCalledTimes(1);
    expect(focus === 'requestFocus' ? unfocus : requestFocus).not.toHaveBeenCalled();
  });

  it('ignores events of any other kind', async () => {
    class OtherEvent extends SearchModeEvent {}
    const holder = new SearchModeStateHolder();
    const requestFocus = vi.spyOn(holder.focusNode, 'requestFocus');
    holder.add(new OtherEvent());
    await flush();
    expect(holder.state).toBeInstanceOf(SearchClosed);
    expect(requestFocus).not.toHaveBeenCalled();
  });
});
