import { platform } from '../../platform';

/** Hands a URL to another app of the device; fails when no app can take it. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  // Parsing only checks the text; the launcher gets it unchanged.
  new URL(url);
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  // Whether an app was started is not our concern.
  await launcher.launchExternal(url);
}
