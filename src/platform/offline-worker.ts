import { Capacitor } from '@capacitor/core';

/** Where the build puts the service worker (see vite-plugins/offline-precache.ts). */
const WORKER_FILE = 'offline-worker.js';

export interface OfflineWorkerOptions {
  readonly native?: boolean;
  /** null: the browser has no service workers. */
  readonly container?: Pick<ServiceWorkerContainer, 'register'> | null;
  readonly baseUrl?: string;
  readonly enabled?: boolean;
}

/**
 * Hands the app and its packed pages to the build's service worker, which
 * keeps them for the launches that follow, online or not. Not in the native
 * shell, whose files are on the device already, nor on the dev server, which
 * builds no worker. A browser that refuses the worker (no secure context, no
 * support, storage off) leaves the app as it is: online only.
 */
export async function registerOfflineWorker({
  native = Capacitor.isNativePlatform(),
  container = globalThis.navigator?.serviceWorker ?? null,
  baseUrl = import.meta.env.BASE_URL,
  enabled = import.meta.env.PROD,
}: OfflineWorkerOptions = {}): Promise<void> {
  if (!enabled || native || !container) return;
  try {
    await container.register(`${baseUrl}${WORKER_FILE}`, { scope: baseUrl });
  } catch {
    // Nothing to do: the app works without it, online.
  }
}
