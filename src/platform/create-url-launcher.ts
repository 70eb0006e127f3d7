import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './url-launcher';
import { createBrowserUrlLauncher } from './url-launcher-browser';
import { createNativeUrlLauncher } from './url-launcher-capacitor';

/** The app-launcher plugin in a native build; our own window opening in a browser. */
export function createUrlLauncher(native: boolean = Capacitor.isNativePlatform()): UrlLauncher {
  return native ? createNativeUrlLauncher() : createBrowserUrlLauncher();
}
