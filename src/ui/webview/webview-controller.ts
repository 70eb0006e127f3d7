import { frameUrl, isFragmentNavigation, packedFileUrl, sameDocument, WebViewErrorCode, type FrameUrl } from './frame-url';
import { WebViewHistory, type ScrollPosition } from './webview-history';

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
  /** The shown document's URL; undefined while none (about:blank) or unreadable. */
  currentUrl(): string | undefined;
  /** The URL the shown document was loaded from, whatever the page did to its own URL since; undefined as above. */
  documentUrl(): string | undefined;
  /** Navigates without adding a browser history entry. */
  replace(url: string): void;
  reload(): void;
  /** Undefined while the frame shows nothing readable. */
  scrollPosition(): ScrollPosition | undefined;
  scrollTo(position: ScrollPosition): void;
}

/** How the framed page asked to go somewhere. */
export interface NavigationRequestKind {
  /** In place of the page's own entry: `location.replace`, a refresh, a redirect while the page loads. */
  readonly replace?: boolean;
  /** The user has not touched the page that asks. */
  readonly withoutGesture?: boolean;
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

type LoadMode = 'push' | 'replace' | 'move' | 'reload';

/** A document handed to the frame whose load event has not come yet. */
interface PendingLoad {
  readonly mode: LoadMode | 'blank';
  /** Where the document should come from, after the server's redirects. */
  readonly document: string;
}

// Android's web view reports an early figure before the page arrives.
const startedProgress = 10;

// A frame sent somewhere it cannot show may get a browser error page and no load event:
// while a load is on its way, or just after the page left by itself, the frame is looked at this often.
const watchEveryMs = 100;
const watchAfterLeavingMs = 1000;

export class FrameWebViewController implements WebViewController {
  readonly #frame: WebFrame;
  readonly #events: WebViewEvents;
  readonly #baseUrl: string;
  readonly #documentUrl: () => string;
  readonly #fetch: typeof fetch;
  readonly #askPolicy: boolean;
  readonly #history = new WebViewHistory<FrameUrl>();
  #seq = 0;
  #pending: PendingLoad | undefined;
  /** The frame shows the current entry's document, loaded. */
  #showsCurrent = false;
  /** ... and it came back by a move through the history. */
  #shownByMove = false;
  #expected: string | undefined;
  /** The load of ours that has not sent the frame anywhere yet. */
  #inFlight: number | undefined;
  #watch: ReturnType<typeof setInterval> | undefined;
  #watchUntil = 0;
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
    if (steps === 0 || !this.#history.canMoveBy(steps)) return;
    this.#leaveCurrent();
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
  async requestNavigation(url: string, how: NavigationRequestKind = {}): Promise<void> {
    if (this.#disposed) return;
    const index = this.#history.index;
    const target = this.#resolve(url);
    // Brought back by a move, the page sends itself, untouched, where it went before: a redirect,
    // which back must pass over from now on or the user could never leave it.
    const bounces =
      how.withoutGesture === true &&
      how.replace !== true &&
      this.#shownByMove &&
      this.#showsCurrent &&
      sameDocument(this.#history.next?.url, target.url);
    if (!(await this.#allowed(url)) || this.#disposed) return;
    if (bounces && this.#history.index === index) this.#history.markCurrentRedirecting();
    await this.#load(target, how.replace ? 'replace' : 'push');
  }

  /** True once for a navigation this controller started itself; anything else is the page's own. */
  claimNavigation(url: string): boolean {
    if (this.#expected !== url) return false;
    this.#expected = undefined;
    return true;
  }

  /** The shown document is being left. */
  framePageHidden(): void {
    // Not for a load of ours: the page sends the frame on by itself.
    if (!this.#disposed && !this.#pending) this.#startWatching(Date.now() + watchAfterLeavingMs);
  }

  /** The frame finished loading a document. */
  frameLoaded(url: string | undefined): void {
    if (this.#disposed) return;
    this.#stopWatching();
    this.#expected = undefined;
    const pending = this.#pending;
    this.#pending = undefined;
    // A load of ours is on its way (a link tapped before the page had loaded): what
    // finished is the document it replaces.
    if (!pending && this.#inFlight === this.#seq) return;
    if (!pending) {
      // Not sent by us: the page sent the frame on while it loaded, before it could be wired.
      // (An unreadable load counts only when it took the place of our document.)
      if (this.#history.index >= 0 && (url !== undefined || this.#showsCurrent)) this.#pageNavigatedWhileLoading(url);
      return;
    }
    if (pending.mode === 'blank') {
      this.#reportLoaded(this.#history.current?.url ?? 'about:blank');
      return;
    }
    if (!sameDocument(this.#frame.documentUrl(), pending.document)) {
      this.#pageNavigatedWhileLoading(url);
      return;
    }
    const scroll = pending.mode === 'move' ? this.#history.currentScroll : undefined;
    const entry = this.#history.current;
    // A redirect (a folder to its index, say) is where the entry ended.
    if (url !== undefined && entry && entry.url !== url) this.#history.replaceCurrent({ ok: true, url });
    this.#showLoaded(pending.mode, url ?? pending.document, scroll);
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopWatching();
  }

  /** Looks for the frame turning unreadable (a browser error page) until a load event, or `until` when no load is on its way. */
  #startWatching(until = 0): void {
    this.#watchUntil = until;
    this.#watch ??= setInterval(() => {
      const awaiting = this.#pending !== undefined && this.#pending.mode !== 'blank';
      if ((awaiting || Date.now() <= this.#watchUntil) && this.#frame.currentUrl() === undefined) {
        this.#stopWatching();
        this.#pending = undefined;
        this.#pageNavigatedWhileLoading(undefined);
      } else if (!awaiting && Date.now() > this.#watchUntil) {
        this.#stopWatching();
      }
    }, watchEveryMs);
  }

  #stopWatching(): void {
    clearInterval(this.#watch);
    this.#watch = undefined;
  }

  #resolve(url: string): FrameUrl {
    return frameUrl(url, this.#baseUrl, this.#documentUrl());
  }

  async #allowed(url: string): Promise<boolean> {
    const policy = this.#events.shouldOverrideUrlLoading;
    if (!this.#askPolicy || !policy) return true;
    return (await policy.call(this.#events, url)) === 'allow';
  }

  /** Keeps where the user leaves the shown entry, to bring it back there. */
  #leaveCurrent(): void {
    if (!this.#showsCurrent || this.#pending) return;
    const position = this.#frame.scrollPosition();
    if (position) this.#history.recordScroll(position);
  }

  #shows(mode: LoadMode): void {
    this.#showsCurrent = true;
    this.#shownByMove = mode === 'move';
  }

  /** The entry is on show: back where it was left when `scroll` is given, and reported loaded. */
  #showLoaded(mode: LoadMode, url: string, scroll?: ScrollPosition): void {
    this.#shows(mode);
    if (scroll) this.#frame.scrollTo(scroll);
    this.#reportLoaded(url);
  }

  #reportLoaded(url: string): void {
    this.#events.onProgress?.(100);
    this.#events.onLoadStop?.(url);
  }

  /**
   * The frame holds a document the page went to on its own while it loaded: a
   * redirect, which takes the place of the page's entry once the policy allows it.
   */
  #pageNavigatedWhileLoading(url: string | undefined): void {
    this.#showsCurrent = false;
    const landed = this.#frame.documentUrl();
    const entry = this.#history.current;
    if (url === undefined || landed === undefined) {
      // Somewhere the frame cannot show or read (a data: or blob: URL, a dropped connection).
      if (entry) this.#events.onLoadError?.(entry.url, WebViewErrorCode.unknown, 'load failed: the page went where the web view cannot follow');
      return;
    }
    void this.#adopt(landed);
  }

  async #adopt(url: string): Promise<void> {
    const seq = this.#seq;
    const allowed = await this.#allowed(url);
    if (this.#disposed || seq !== this.#seq) return;
    if (!allowed) {
      // The frame shows what the policy refused: clear it, and the page's entry stays.
      this.#pending = { mode: 'blank', document: 'about:blank' };
      this.#navigate('about:blank', false);
      return;
    }
    await this.#load(this.#resolve(url), 'replace', url);
  }

  /** `landed`: the document the page went to by itself, which this load makes its entry. */
  async #load(entry: FrameUrl, mode: LoadMode, landed?: string): Promise<void> {
    if (this.#disposed) return;
    const seq = ++this.#seq;
    this.#inFlight = seq;
    try {
      await this.#loadEntry(entry, mode, seq, landed);
    } finally {
      if (this.#inFlight === seq) this.#inFlight = undefined;
    }
  }

  async #loadEntry(entry: FrameUrl, mode: LoadMode, seq: number, landed: string | undefined): Promise<void> {
    if (mode === 'push') {
      this.#leaveCurrent();
      this.#history.push(entry);
    } else if (mode === 'replace') {
      this.#history.replaceCurrent(entry);
    }
    this.#pending = undefined;
    this.#showsCurrent = false;
    if (!entry.ok) {
      this.#events.onLoadError?.(entry.url, entry.code, entry.message);
      return;
    }
    const url = entry.url;
    if (mode !== 'reload' && landed === undefined && isFragmentNavigation(this.#frame.currentUrl(), url)) {
      // Same document: the browser only scrolls, no load event follows.
      const scroll = mode === 'move' ? this.#history.currentScroll : undefined;
      this.#navigate(url, false);
      this.#showLoaded(mode, url, scroll);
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
    if (landed !== undefined && sameDocument(this.#frame.documentUrl(), url)) {
      // The page's own redirect is on show already.
      this.#showLoaded(mode, this.#frame.currentUrl() ?? url);
      return;
    }
    this.#pending = { mode, document: response.url || url };
    this.#navigate(url, mode === 'reload' && this.#frame.currentUrl() === url);
    this.#startWatching();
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
