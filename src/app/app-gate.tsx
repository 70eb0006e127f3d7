/*
 * Checks at start whether the app may run and turns blocking answers into dialogs. AppGate hands
 * the scope a create function; the read in GateReader runs it, which subscribes the listener and
 * starts the check. The published state reaches onGateStateChanged, which may open a dialog, and
 * the result of that dialog decides whether a new check or leaveApp follows.
 */
import { useCallback, type ReactNode } from 'react';
import { createStateHolderScope, lazyView } from '../ui';
import { exhaustiveSwitchError, StateHolder, valueRecord } from '../core';
import type { NavigatorKey } from '../navigation';

export interface GatePending {
  readonly kind: 'GatePending';
}
export const GatePending = valueRecord<GatePending>()('GatePending', { compared: [] });
export interface GateOpen {
  readonly kind: 'GateOpen';
}
export const GateOpen = valueRecord<GateOpen>()('GateOpen', { compared: [] });
export interface GateRetryState {
  readonly kind: 'GateRetryState';
}
export const GateRetryState = valueRecord<GateRetryState>()('GateRetryState', { compared: [] });
export interface GateExitState {
  readonly kind: 'GateExitState';
}
export const GateExitState = valueRecord<GateExitState>()('GateExitState', { compared: [] });
export type AppGateState = GatePending | GateOpen | GateRetryState | GateExitState;

/** No state of its own; the gate's checks would live here. */
export class AppGateService {}

export async function gateCondition(): Promise<boolean> {
  return false;
}

/**
 * A true condition gives GateRetryState and a false one GateOpen; GateExitState is not among the
 * results.
 */
export async function computeGateState(): Promise<AppGateState> {
  const blocked = await gateCondition();
  return blocked ? GateRetryState() : GateOpen();
}

export class AppGateStateHolder extends StateHolder<AppGateState> {
  readonly service: AppGateService;

  constructor(service: AppGateService) {
    super(GatePending());
    this.service = service;
  }

  /**
   * Publishes after awaiting, so the factory has already returned a holder still in GatePending.
   */
  async startGate(): Promise<void> {
    await gateCondition();
    this.publish(await computeGateState());
  }

  /** Asks the condition again; reached only from the retry dialog. */
  retryGate(): void {
    // GatePending is not published again, so the holder keeps its last state until the new check
    // finishes.
    void this.startGate();
  }

  publish(state: AppGateState): void {
    this.emit(state);
  }
}

export type GateListener = (state: AppGateState, holder: AppGateStateHolder) => void;

/** The listener, when given, hears every state: it subscribes before the first check starts. */
export function createAppGateStateHolder(listener?: GateListener): AppGateStateHolder {
  const holder = new AppGateStateHolder(new AppGateService());
  if (listener) holder.subscribe((state) => listener(state, holder));
  void holder.startGate();
  return holder;
}

export const AppGateScope = createStateHolderScope<AppGateStateHolder>('AppGateStateHolder');

// Shown only when the gate blocks: a chunk of its own.
const GateDialog = lazyView(() => import('./gate-dialog').then((m) => m.GateDialog));

/**
 * undefined makes the close handlers act; a string makes them do nothing.
 */
export type GateDialogResult = string | undefined;

export interface GateDialogs {
  showRetry(): Promise<GateDialogResult>;
  showExit(): Promise<GateDialogResult>;
}

/** Shows the gate's two blocking dialogs on the navigator; a tap outside does not close them. */
export function navigatorGateDialogs(navigatorKey: NavigatorKey): GateDialogs {
  const show = (text: string, action: string) => {
    // Read when a dialog is shown, not when the dialogs object is made: the navigator sits below
    // AppGate and may not be mounted yet at that point.
    const navigator = navigatorKey.current;
    // Counts as a dialog closed without a result: a retry state checks again, an exit state calls
    // leaveApp.
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push({
      kind: 'dialog',
      barrierDismissible: false,
      build: () => (
        <GateDialog text={text} action={action} onAction={() => navigator.pop()} />
      ),
    }) as Promise<GateDialogResult>;
  };
  return {
    showRetry: () => show('The app could not start.', 'Try again'),
    showExit: () => show('The app cannot run on this device.', 'Close'),
  };
}

/**
 * Returns before the dialog closes; the follow-up runs in the then callback.
 */
export function onGateStateChanged(
  state: AppGateState,
  holder: AppGateStateHolder,
  dialogs: GateDialogs,
  leaveApp: () => void,
): void {
  switch (state.kind) {
    case 'GateRetryState':
      void dialogs.showRetry().then((result) => onRetryDialogClosed(result, holder));
      break;
    case 'GateExitState':
      void dialogs.showExit().then((result) => onExitDialogClosed(result, leaveApp));
      break;
    case 'GatePending':
    case 'GateOpen':
      break;
    default:
      // Reached only by a kind without a case above, so a new member of AppGateState needs its own
      // case.
      throw exhaustiveSwitchError(state);
  }
}

/**
 * For example, 'ok' leaves the holder as it is, while undefined starts another check.
 */
export function onRetryDialogClosed(result: GateDialogResult, holder: AppGateStateHolder): void {
  if (result === undefined) holder.retryGate();
}

export function onExitDialogClosed(result: GateDialogResult, leaveApp: () => void): void {
  if (result === undefined) leaveApp();
}

interface AppGateProps {
  readonly navigatorKey: NavigatorKey;
  readonly leaveApp: () => void;
  readonly children: ReactNode;
}

/**
 * A separate component because hooks called in AppGate itself would run outside the Provider it
 * returns.
 */
function GateReader({ children }: { children: ReactNode }) {
  // The first read creates the holder, with the gate's listener already on it.
  AppGateScope.useHolder();
  return children;
}

/** Sits between the shell and its navigator; its child is shown in every state. */
export function AppGate({ navigatorKey, leaveApp, children }: AppGateProps) {
  // Both captured values are dependencies, so an inline leaveApp would give a new create function
  // on each render. A holder already built keeps the callbacks it was created with.
  const create = useCallback(() => {
    const dialogs = navigatorGateDialogs(navigatorKey);
    return createAppGateStateHolder((state, holder) => onGateStateChanged(state, holder, dialogs, leaveApp));
  }, [navigatorKey, leaveApp]);
  return (
    <AppGateScope.Provider create={create}>
      <GateReader>{children}</GateReader>
    </AppGateScope.Provider>
  );
}
