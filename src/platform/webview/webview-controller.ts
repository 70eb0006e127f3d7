import { frameUrl, isFragmentNavigation, packedFileUrl, WebViewErrorCode, type FrameUrl } from './frame-url';
import { WebViewHistory } from './webview-history';

export type NavigationPolicy = 'allow' | 'cancel';

/** What a page can ask of its web view. Loads settle once handed to the frame; outcomes arrive as events. */
export interface WebViewController {
  /** A packed file by its path, e.g. "downloaded_assets/x/index.html". */
  loadFile(path: string): Promise<void>;
  /** A URL of the packed content; anything else is a load error. */
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  goBackOrForward(steps: number): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** The current entry's URL (also when it failed to load); undefined before the first load. */
  getUrl(): Promise<string | undefined>;
}

export interface WebViewEvents {
  onProgress?(percent: number): void;
  onLoadStop?(url: string): void;
  onLoadError?(url: string, code: number, message: string): void;
  shouldOverrideUrlLoading?(url: string): Promise<NavigationPolicy>;
}

/** The browsing context the controller drives (an iframe in the app). */
export interface WebFrame {
  /** The shown document's URL; undefined while none (about:blank). */
  currentUrl(): string | undefined;
  /** Navigates without adding a browser history entry. */
  replace(url: string): void;
  reload(): void;
}

export interface FrameControllerOptions {
  readonly frame: WebFrame;
  readonly events: WebViewEvents;
  /** The app's base URL; packed paths resolve against it. */
  readonly baseUrl: string;
  /** The app page's own URL, against which a relative base resolves. */
  readonly documentUrl?: () => string;
  readonly fetch?: typeof fetch;
  /** Off: navigation requests load without asking the policy. */
  readonly askPolicy?: boolean;
}

type LoadMode = 'push' | 'move' | 'reload';

// Android's web view reports an early figure before the page arrives.
const startedProgress = 10;

export class FrameWebViewController implements WebViewController {
  readonly #frame: WebFrame;
  readonly #events: WebViewEvents;
  readonly #baseUrl: string;
  readonly #documentUrl: () => string;
  readonly #fetch: typeof fetch;
  readonly #askPolicy: boolean;
  readonly #history = new WebViewHistory<FrameUrl>();
  #seq = 0;
  #awaitingLoad = false;
  #expected: string | undefined;
  #disposed = false;

  constructor(options: FrameControllerOptions) {
    this.#frame = options.frame;
    this.#events = options.events;
    this.#baseUrl = options.baseUrl;
    this.#documentUrl = options.documentUrl ?? (() => globalThis.location.href);
    this.#fetch = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.#askPolicy = options.askPolicy ?? true;
  }

  async loadFile(path: string): Promise<void> {
    await this.#load(packedFileUrl(path, this.#baseUrl, this.#documentUrl()), 'push');
  }

  async loadUrl(url: string): Promise<void> {
    await this.#load(this.#resolve(url), 'push');
  }

  async reload(): Promise<void> {
    const entry = this.#history.current;
    if (entry) await this.#load(entry, 'reload');
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (steps === 0) return;
    const entry = this.#history.moveBy(steps);
    if (entry) await this.#load(entry, 'move');
  }

  async canGoBack(): Promise<boolean> {
    return this.#history.canMoveBy(-1);
  }

  async canGoForward(): Promise<boolean> {
    return this.#history.canMoveBy(1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canMoveBy(steps);
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current?.url;
  }

  /** The framed page asked to go somewhere (a link, a script, a new window): the policy decides. */
  async requestNavigation(url: string): Promise<void> {
    if (this.#disposed) return;
    const policy = this.#events.shouldOverrideUrlLoading;
    if (this.#askPolicy && policy) {
      const answer = await policy.call(this.#events, url);
      if (answer !== 'allow' || this.#disposed) return;
    }
    await this.loadUrl(url);
  }

  /** True once for a navigation this controller started itself; anything else is the page's own. */
  claimNavigation(url: string): boolean {
    if (this.#expected !== url) return false;
    this.#expected = undefined;
    return true;
  }

  /** The frame finished loading a document. */
  frameLoaded(url: string | undefined): void {
    if (this.#disposed) return;
    this.#expected = undefined;
    if (this.#awaitingLoad) {
      this.#awaitingLoad = false;
      const entry = this.#history.current;
      // A redirect (a folder to its index, say) is where the entry ended.
      if (url !== undefined && entry && entry.url !== url) this.#history.replaceCurrent({ ok: true, url });
    } else if (url === undefined) {
      return;
    }
    this.#events.onProgress?.(100);
    this.#events.onLoadStop?.(url ?? this.#history.current?.url ?? 'about:blank');
  }

  dispose(): void {
    this.#disposed = true;
  }

  #resolve(url: string): FrameUrl {
    return frameUrl(url, this.#baseUrl, this.#documentUrl());
  }

  async #load(entry: FrameUrl, mode: LoadMode): Promise<void> {
    if (this.#disposed) return;
    const seq = ++this.#seq;
    this.#awaitingLoad = false;
    if (mode === 'push') this.#history.push(entry);
    if (!entry.ok) {
      this.#events.onLoadError?.(entry.url, entry.code, entry.message);
      return;
    }
    const url = entry.url;
    if (mode !== 'reload' && isFragmentNavigation(this.#frame.currentUrl(), url)) {
      // Same document: the browser only scrolls, no load event follows.
      this.#navigate(url, false);
      this.#events.onProgress?.(100);
      this.#events.onLoadStop?.(url);
      return;
    }
    this.#events.onProgress?.(startedProgress);
    let response: Response;
    try {
      response = await this.#fetch(url, { method: 'HEAD' });
    } catch (error) {
      if (this.#current(seq)) this.#events.onLoadError?.(url, WebViewErrorCode.connect, String(error));
      return;
    }
    if (!this.#current(seq)) return;
    if (!response.ok) {
      const missing = response.status === 404 || response.status === 410;
      this.#events.onLoadError?.(
        url,
        missing ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown,
        `${missing ? 'missing file' : 'load failed'}: HTTP ${response.status}`,
      );
      return;
    }
    this.#awaitingLoad = true;
    this.#navigate(url, mode === 'reload' && this.#frame.currentUrl() === url);
  }

  #current(seq: number): boolean {
    return !this.#disposed && seq === this.#seq;
  }

  #navigate(url: string, reload: boolean): void {
    this.#expected = url;
    if (reload) this.#frame.reload();
    else this.#frame.replace(url);
  }
}
