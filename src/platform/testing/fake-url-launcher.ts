/*
 * Answers launch questions from a function the test can replace and opens nothing, keeping the
 * URLs of the two calls in separate lists.
 */
import type { UrlLauncher } from '../url-launcher';
import type { CallLog } from './call-log';

/** Records what was asked; `canLaunchAnswer` decides per URL (every URL by default). */
export class FakeUrlLauncher implements UrlLauncher {
  canLaunchAnswer: (url: string) => boolean = () => true;
  readonly canLaunchCalls: string[] = [];
  readonly launched: string[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.canLaunchCalls.push(url);
    this.#log?.push(`urlLauncher.canLaunch:${url}`);
    return this.canLaunchAnswer(url);
  }

  async launchExternal(url: string): Promise<boolean> {
    this.launched.push(url);
    this.#log?.push(`urlLauncher.launchExternal:${url}`);
    // Answers true even for a URL that canLaunchAnswer would refuse, since the two calls are
    // independent here.
    return true;
  }
}
