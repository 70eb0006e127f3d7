/**
 * Runs `work` once the next frame has been painted and the main thread is idle, so
 * that nothing on the way to what the person sees waits for it. Returns a function
 * that cancels it if it has not run yet.
 */
export function whenIdle(work: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    // A task after the frame's callbacks: the frame is painted by then.
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback !== 'function') {
        work();
        return;
      }
      const idle = requestIdleCallback(() => work());
      cancel = () => cancelIdleCallback(idle);
    }, 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
