/** Hands URLs to other apps of the device (a browser, the mail app, the dialler...). */
export interface UrlLauncher {
  /** Whether some app can take the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in an external app, never inside this one; answers whether one was started. */
  launchExternal(url: string): Promise<boolean>;
}
