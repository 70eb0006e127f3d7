/**
 * Hands an error to the platform's handling of uncaught errors, where crash
 * reporting listens, as if nothing had caught it.
 */
export function reportUncaughtError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  globalThis.dispatchEvent?.(new ErrorEvent('error', { error, message }));
}
