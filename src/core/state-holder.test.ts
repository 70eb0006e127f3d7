/*
 * Drives a small counter holder through its event queue and through direct emits, then checks the
 * state, the listeners and the log of handler steps. Events enter by add, run one at a time in
 * handle, and change the state at once through emit, while listeners hear of it in a later
 * microtask. The cases therefore await settle before they check what was heard or handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './state-holder';
import { settle } from './testing';
import { valueRecord } from './value-equality';

interface Count {
  readonly kind: 'Count';
  readonly value: number;
}
const makeCount = valueRecord<Count>()('Count', { compared: ['value'] });
const count = (value: number) => makeCount({ value });

type Event = { kind: 'add'; add: number; wait?: Promise<void> } | { kind: 'fail' };

class Counter extends StateHolder<Count, Event> {
  readonly seen: string[] = [];
  constructor() {
    super(count(0));
  }
  protected override async handle(event: Event) {
    if (event.kind === 'fail') throw new Error('handler failed');
    this.seen.push(`start ${event.add}`);
    // Emitted before the wait, so the new state shows while the handler is still running.
    this.emit(count(this.state.value + event.add));
    if (event.wait) await event.wait;
    this.seen.push(`end ${event.add}`);
  }
  /**
   * Opens the protected emit to the tests, bypassing the event queue.
   */
  set(value: number) {
    this.emit(count(value));
  }
}


describe('StateHolder', () => {
  it('tells listeners each new state after emit has returned, in order, and skips equal states', async () => {
    const holder = new Counter();
    const heard: number[] = [];
    holder.subscribe((state) => heard.push(state.value));
    holder.set(1);
    expect(holder.state.value).toBe(1);
    expect(heard).toEqual([]);
    // Equal to the current state by its compared value, so emit drops it: 1, 1, 2, 2 leaves only 1
    // and 2 pending.
    holder.set(1);
    holder.set(2);
    holder.set(2);
    await settle();
    expect(heard).toEqual([1, 2]);
  });

  it('handles events one after another, waiting for each handler', async () => {
    const holder = new Counter();
    // The Promise constructor runs its callback synchronously, so this is assigned before anything
    // calls it.
    let release!: () => void;
    holder.add({ kind: 'add', add: 1, wait: new Promise((resolve) => (release = resolve)) });
    holder.add({ kind: 'add', add: 10 });
    await settle();
    // The second add found the queue already draining and only left its event there.
    expect(holder.seen).toEqual(['start 1']);
    release();
    await settle();
    expect(holder.seen).toEqual(['start 1', 'end 1', 'start 10', 'end 10']);
    expect(holder.state.value).toBe(11);
  });

  it('goes on with later events when a handler fails', async () => {
    const holder = new Counter();
    const uncaught = vi.fn();
    const original = globalThis.queueMicrotask;
    // The holder rethrows a handler's error in a microtask, where nothing would catch it; this
    // wrapper records it instead. The real function is taken beforehand, or the mock would call
    // itself.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          uncaught(error);
        }
      }),
    );
    holder.add({ kind: 'fail' });
    holder.add({ kind: 'add', add: 5 });
    await settle();
    expect(holder.state.value).toBe(5);
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler failed' }));
  });

  it('does nothing once closed: no emits, no events, no pending notifications', async () => {
    const holder = new Counter();
    const heard: number[] = [];
    holder.subscribe((state) => heard.push(state.value));
    holder.set(3);
    // The notification for 3 is already queued here; its microtask finds the holder closed and
    // tells nobody.
    holder.close();
    holder.set(4);
    holder.add({ kind: 'add', add: 1 });
    await settle();
    expect(holder.isClosed).toBe(true);
    expect(holder.state.value).toBe(3);
    expect(heard).toEqual([]);
    expect(holder.seen).toEqual([]);
  });
});
