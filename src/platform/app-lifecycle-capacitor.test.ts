/*
 * Checks that lifecycle observers hear pause and resume in the order they were added, by faking
 * the page's visibility.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { createAppLifecycle } from './app-lifecycle-capacitor';

function setHidden(hidden: boolean) {
  // Both properties change before the event is sent, so a listener reading either sees the new
  // value; `configurable` lets the next call redefine them.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('createAppLifecycle', () => {
  it('tells observers paused on hide and resumed on show, in the order they were added', async () => {
    const lifecycle = createAppLifecycle();
    const heard: string[] = [];
    lifecycle.addObserver((state: AppLifecycleState) => heard.push(`a:${state}`));
    lifecycle.addObserver((state: AppLifecycleState) => heard.push(`b:${state}`));
    // The plugin's listeners attach asynchronously, so an earlier visibility change could go
    // unheard.
    await lifecycle.whenListening();
    setHidden(true);
    setHidden(false);
    expect(heard).toEqual(['a:paused', 'b:paused', 'a:resumed', 'b:resumed']);
  });
});
