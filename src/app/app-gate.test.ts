/*
 * Exercises the gate from both ends: the factory, for the state the first check leads to and what
 * its listener hears, and onGateStateChanged, for what each closed dialog sets off. Dialogs are
 * fakes with a preset result, so nothing is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppGateService,
  AppGateStateHolder,
  GateExitState,
  GateRetryState,
  createAppGateStateHolder,
  onGateStateChanged,
  type GateDialogs,
} from './app-gate';

function dialogs(result: string | undefined): GateDialogs & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    // The comma expression logs the call first, then resolves to the preset result.
    showRetry: async () => (shown.push('retry'), result),
    showExit: async () => (shown.push('exit'), result),
  };
}

describe('AppGateStateHolder', () => {
  // Without this, the spy on the startGate prototype method would stay in force for holders built
  // by later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens after start without any dialog', async () => {
    const shown = dialogs(undefined);
    const holder = createAppGateStateHolder((state, from) => onGateStateChanged(state, from, shown, () => {}));
    await vi.waitFor(() => expect(holder.state.kind).toBe('GateOpen'));
    expect(shown.shown).toEqual([]);
  });

  it('lets the listener hear a state that the first check produces at once', async () => {
    const heard: string[] = [];
    // A check that answers before any rendering could have subscribed a listener.
    vi.spyOn(AppGateStateHolder.prototype, 'startGate').mockImplementation(async function (this: AppGateStateHolder) {
      this.publish(GateExitState());
    });
    const holder = createAppGateStateHolder((state, from) => {
      heard.push(state.kind);
      expect(from).toBe(holder);
    });
    await vi.waitFor(() => expect(heard).toEqual(['GateExitState']));
  });

  it.each([
    ['retry closed with a result', GateRetryState(), 'ok', 0, 0],
    ['retry closed without a result', GateRetryState(), undefined, 1, 0],
    ['exit closed with a result', GateExitState(), 'ok', 0, 0],
    ['exit closed without a result', GateExitState(), undefined, 0, 1],
  ])('%s', async (_name, state, result, retries, leaves) => {
    const holder = new AppGateStateHolder(new AppGateService());
    const retry = vi.spyOn(holder, 'retryGate').mockImplementation(() => {});
    const leave = vi.fn();
    onGateStateChanged(state, holder, dialogs(result), leave);
    // The close handler runs in a then callback, so microtasks must pass before the counts are
    // read; otherwise rows expecting 1 would fail and the zeros would prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(retry).toHaveBeenCalledTimes(retries);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
