import type { CallLog } from '../testing/call-log';
import type { WebViewController } from './webview-controller';
import { WebViewHistory } from './webview-history';

/**
 * A web view controller without a frame: keeps the history as the real one
 * does, records every call, and loads nothing.
 */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly calls: string[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async loadFile(path: string): Promise<void> {
    this.#record(`loadFile:${path}`);
    this.history.push(path);
  }

  async loadUrl(url: string): Promise<void> {
    this.#record(`loadUrl:${url}`);
    this.history.push(url);
  }

  async reload(): Promise<void> {
    this.#record('reload');
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.#record(`goBackOrForward:${steps}`);
    if (steps !== 0) this.history.moveBy(steps);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canMoveBy(-1);
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canMoveBy(1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMoveBy(steps);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  #record(call: string): void {
    this.calls.push(call);
    this.#log?.push(`webView.${call}`);
  }
}
