import type { UrlLauncher } from './url-launcher';
import { openFromApp } from './app-window-guard';

type OpenWindow = (url: string, target: string, features: string) => unknown;

// Schemes that would run or show something inside the browser itself rather than hand it on.
const notExternal = new Set(['javascript:', 'data:', 'blob:', 'file:', 'about:', 'filesystem:', 'vbscript:']);

export function browserCanLaunch(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return !notExternal.has(parsed.protocol);
}

/**
 * Opens a new browsing context with no link back to the app: the opened page
 * gets neither `window.opener` nor a referrer.
 */
export function createBrowserUrlLauncher(
  open: OpenWindow = openFromApp,
): UrlLauncher {
  return {
    async canLaunch(url) {
      return browserCanLaunch(url);
    },
    async launchExternal(url) {
      if (!browserCanLaunch(url)) return false;
      open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser hands back no window, so whether anything opened is unknown.
      return true;
    },
  } satisfies UrlLauncher;
}
