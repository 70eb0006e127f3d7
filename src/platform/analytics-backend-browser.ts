import type { AnalyticsBackend, AnalyticsBackendHandle } from './analytics-backend';

/** The web options of the backend's default app, as the build settings give them. */
export interface FirebaseWebOptions {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly measurementId?: string;
}

/**
 * The backend's own JS SDK, loaded only when the default app is started.
 * Without web options there is nothing to start: the start rejects.
 */
export function createFirebaseAnalyticsBackend(options: FirebaseWebOptions | undefined): AnalyticsBackend {
  let started: Promise<AnalyticsBackendHandle> | undefined;
  return {
    initializeDefaultApp() {
      started ??= (async () => {
        if (!options) throw new Error('Firebase web options are not configured');
        const { initializeApp } = await import('firebase/app');
        const app = initializeApp({ ...options });
        return { name: app.name };
      })();
      return started;
    },
    analyticsHandle() {
      return { name: 'analytics' };
    },
  } satisfies AnalyticsBackend;
}
