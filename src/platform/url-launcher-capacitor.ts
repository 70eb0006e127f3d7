import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';

export interface AppLauncherPort {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The device's own answer: another app must be installed that takes the URL. */
export function createNativeUrlLauncher(plugin: AppLauncherPort = AppLauncher): UrlLauncher {
  return {
    async canLaunch(url) {
      return (await plugin.canOpenUrl({ url })).value;
    },
    async launchExternal(url) {
      return (await plugin.openUrl({ url })).completed;
    },
  } satisfies UrlLauncher;
}
