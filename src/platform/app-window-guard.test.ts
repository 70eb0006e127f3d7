/*
 * Checks the window guard on small fake windows: holders are counted, `open` is refused while one
 * remains, and loads of other documents are cancelled until release.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdAppWindowGuard, openFromApp } from './app-window-guard';

describe('holdAppWindowGuard', () => {
  it('refuses window.open while any holder is left, and the app still opens through openFromApp', () => {
    const open = vi.fn(() => null);
    const win = { open } as unknown as Window;
    vi.stubGlobal('open', open);

    const first = holdAppWindowGuard(win);
    const second = holdAppWindowGuard(win);
    expect(win.open('https://remote.example.com/')).toBeNull();
    first();
    // A repeated release must not count again: two holders less one leaves one, so the guard still
    // stands.
    first();
    expect(win.open('https://remote.example.com/')).toBeNull();
    openFromApp('https://example.com/', '_blank', 'noopener,noreferrer');
    // The single recorded call is the one from `openFromApp`; the refused ones never reached the
    // original function.
    expect(open.mock.calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);

    second();
    expect(win.open).toBe(open);
  });

  it('cancels loads of another document into the app window, and leaves its own entries and back alone', () => {
    const navigation = new EventTarget();
    const win = { open: () => null, navigation } as unknown as Window;
    const release = holdAppWindowGuard(win);
    const navigate = (navigationType: string, sameDocument: boolean) => {
      // The event must be cancelable, because the guard ignores those that are not and
      // `defaultPrevented` would stay false.
      const event = Object.assign(new Event('navigate', { cancelable: true }), { navigationType, destination: { sameDocument } });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([navigate('push', false), navigate('replace', false), navigate('reload', false)]).toEqual([true, true, true]);
    expect([navigate('push', true), navigate('traverse', false)]).toEqual([false, false]);
    release();
    expect(navigate('push', false)).toBe(false);
  });
});
