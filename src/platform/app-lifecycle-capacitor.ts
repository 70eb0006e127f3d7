import { App } from './capacitor-plugins';
import type { AppLifecycle, AppLifecycleObserver } from './app-lifecycle';

export interface PauseResumeSource {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<unknown>;
}

export interface BrowserAppLifecycle extends AppLifecycle {
  /** Settles once the plugin's listeners are in place. */
  whenListening(): Promise<void>;
}

/**
 * Lifecycle from the app plugin's pause and resume (page visibility in a
 * browser). The plugin is subscribed at the first observer, so nothing
 * listens before anyone asks.
 */
export function createAppLifecycle(source: PauseResumeSource = App): BrowserAppLifecycle {
  const observers: AppLifecycleObserver[] = [];
  let listening: Promise<void> | undefined;
  const tell = (state: 'paused' | 'resumed') => {
    for (const observer of [...observers]) observer(state);
  };
  return {
    addObserver(observer) {
      observers.push(observer);
      listening ??= Promise.all([
        source.addListener('pause', () => tell('paused')),
        source.addListener('resume', () => tell('resumed')),
      ]).then(() => undefined);
    },
    whenListening: () => listening ?? Promise.resolve(),
  } satisfies BrowserAppLifecycle;
}

/** Leaves the app natively; rejects where the platform cannot (a browser). */
export async function exitNativeApp(): Promise<void> {
  await App.exitApp();
}

/** Android's back button (native builds only; a browser never sends it). */
export function addNativeBackButtonListener(listener: () => void): () => void {
  const handle = App.addListener('backButton', () => listener());
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
