import { describe, expect, it, vi } from 'vitest';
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
    showRetry: async () => (shown.push('retry'), result),
    showExit: async () => (shown.push('exit'), result),
  };
}

describe('AppGateStateHolder', () => {
  it('opens after start without any dialog', async () => {
    const holder = createAppGateStateHolder();
    const shown = dialogs(undefined);
    holder.subscribe((state) => {
      onGateStateChanged(state, holder, shown, () => {});
    });
    await vi.waitFor(() => expect(holder.state.kind).toBe('GateOpen'));
    expect(shown.shown).toEqual([]);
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
    await Promise.resolve();
    await Promise.resolve();
    expect(retry).toHaveBeenCalledTimes(retries);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
