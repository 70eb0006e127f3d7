import { platform } from '../../platform';

/** Hands a URL to another app of the device; fails when no app can take it. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  // Text that is no URL is as unlaunchable as one no app takes; the launcher gets the text unchanged.
  if (!URL.canParse(url) || !(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  // Whether an app was started is not our concern.
  await launcher.launchExternal(url);
}
