import type { LaunchServiceSettings } from '../../config';

/** Keeps the launch settings; written once per process by the app root. */
export class LaunchService {
  settings: LaunchServiceSettings | undefined;
}

let instance: LaunchService | undefined;

export function launchService(): LaunchService {
  instance ??= new LaunchService();
  return instance;
}

export function initLaunchService(settings: LaunchServiceSettings): void {
  const service = launchService();
  if (service.settings === undefined) service.settings = settings;
}

/** Scheduled after a page frame's first paint; only reads the settings in this build. */
export function runLaunchCheck(): LaunchServiceSettings | undefined {
  return launchService().settings;
}
