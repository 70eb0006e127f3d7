// Node's own, there under Vitest; the app's types leave Node out.
declare function setImmediate(callback: () => void): unknown;

/**
 * Lets every pending promise chain run to its end, however many steps it
 * takes: the check phase comes only once the microtask queue is empty. No time
 * passes, so timers (and the fake clock) stay where they are.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
