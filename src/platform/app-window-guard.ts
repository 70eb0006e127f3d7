/**
 * While a web view is up, its page reaches the app's window through
 * same-origin access (`parent`, `top`), which the frame's sandbox does not
 * cover. The app never loads another document into its own window (its routes
 * are same-document entries), so the guard cancels every such load, and
 * `open` on the app's window opens nothing; the app's own launcher opens
 * through `openFromApp`.
 */

let holders = 0;
let release: (() => void) | undefined;
let appOpen: Window['open'] | undefined;

/** Holds the guard until the answered function is called; the last holder lifts it. */
export function holdAppWindowGuard(win: Window = window): () => void {
  if (holders++ === 0) release = guard(win);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    if (--holders === 0) {
      release?.();
      release = undefined;
    }
  };
}

/** `window.open` of the app itself, also while the guard holds the global one. */
export function openFromApp(url: string, target: string, features: string): Window | null {
  return (appOpen ?? globalThis.open).call(globalThis, url, target, features);
}

function guard(win: Window): () => void {
  const open = win.open;
  appOpen = open;
  win.open = () => null;
  const navigation = (win as Partial<Window>).navigation;
  const onNavigate = (event: NavigateEvent) => {
    // Back and forward stay the user's, and the app's own routes change nothing but the entry.
    if (event.destination.sameDocument || event.navigationType === 'traverse' || !event.cancelable) return;
    event.preventDefault();
  };
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    navigation?.removeEventListener('navigate', onNavigate);
    win.open = open;
    appOpen = undefined;
  };
}
