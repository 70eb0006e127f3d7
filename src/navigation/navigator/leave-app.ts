import { exitNativeApp } from '../../platform';

let browserLeave: (() => void) | undefined;

/** The navigator bound to the browser history says how to step back past its entries. */
export function setBrowserLeave(leave: (() => void) | undefined): void {
  browserLeave = leave;
}

/**
 * Leaves the app: natively through the app plugin. A browser cannot close the
 * page, so there we go back past the app's own history entries, which returns
 * to the page before the app, or does nothing when there is none.
 */
export async function leaveApp(): Promise<void> {
  try {
    await exitNativeApp();
  } catch {
    if (browserLeave) browserLeave();
    else globalThis.history?.back();
  }
}
