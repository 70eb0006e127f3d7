import type { PageDescriptor } from '../../config';
import type { NavigationInterceptor } from '../../navigation';
import { platform, type AnalyticsBackendHandle, type PreferenceStore } from '../../platform';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the interceptors once the analytics backend has started; it never holds a navigation. */
export class AnalyticsNavigationHook implements NavigationInterceptor {
  #analytics: AnalyticsBackendHandle | undefined;
  #enabled = true;

  /** Set by `initAnalyticsHook`. */
  get analytics(): AnalyticsBackendHandle | undefined {
    return this.#analytics;
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  /** Starts on the backend's handle, enabled until the stored preference says otherwise. */
  attach(analytics: AnalyticsBackendHandle): void {
    this.#analytics = analytics;
    this.#enabled = true;
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
  }

  async beforeNavigate(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageDescriptor): void {}
}

/**
 * Returns the preference read, which the caller does not wait for. A stored
 * value of the wrong type rejects it and is left unhandled on purpose.
 */
export function initAnalyticsHook(hook: AnalyticsNavigationHook): Promise<void> {
  hook.attach(platform().analyticsBackend.analyticsHandle());
  return platform()
    .preferences.getInstance()
    .then((store) => loadAnalyticsEnabled(hook, store));
}

export async function loadAnalyticsEnabled(hook: AnalyticsNavigationHook, store: PreferenceStore): Promise<void> {
  hook.setEnabled((await readAnalyticsEnabled(store)) ?? true);
}

export function readAnalyticsEnabled(store: PreferenceStore): Promise<boolean | undefined> {
  return store.getBool(ANALYTICS_ENABLED_KEY);
}

let instance: AnalyticsNavigationHook | undefined;

/** The process-wide hook, created at its first use. */
export function analyticsNavigationHook(): AnalyticsNavigationHook {
  if (!instance) {
    instance = new AnalyticsNavigationHook();
    void initAnalyticsHook(instance);
  }
  return instance;
}

/** @internal Tests start each case without the process-wide instance. */
export function resetAnalyticsNavigationHookForTests(): void {
  instance = undefined;
}
