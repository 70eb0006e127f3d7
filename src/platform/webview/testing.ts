/*
 * Gives tests a web view controller that works in memory: loads and moves change a history and are
 * recorded as text, and no document is fetched. The queries read that same history, so a test can
 * load, step back and ask where it stands. The settings object at the end is a ready value for
 * code that needs web view settings.
 */
import type { CallLog } from '../testing/call-log';
import type { WebViewController } from './webview-controller';
import { WebViewHistory } from './webview-history';
import type { WebViewSettings } from './webview-settings';

/**
 * A web view controller without a frame: keeps the history as the real one
 * does, records every call, and loads nothing.
 */
export class FakeWebViewController implements WebViewController {
  /**
   * Holds plain strings, unlike the frame controller's history, whose entries also tell whether
   * the URL was accepted.
   */
  readonly history = new WebViewHistory();
  readonly calls: string[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  /**
   * Pushes the path as given, without resolving it, so getUrl answers that same text and not a
   * full URL. As with any push, entries ahead of the cursor are dropped.
   */
  async loadFile(path: string): Promise<void> {
    this.#record(`loadFile:${path}`);
    this.history.push(path);
  }

  async loadUrl(url: string): Promise<void> {
    this.#record(`loadUrl:${url}`);
    this.history.push(url);
  }

  /**
   * Leaves the history alone, since a reload stays on its entry.
   */
  async reload(): Promise<void> {
    this.#record('reload');
  }

  /**
   * Goes through goBackOrForward, so the record reads 'goBackOrForward:-1' and never 'goBack'.
   */
  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  /**
   * Recorded even when nothing moves: zero steps skip the history, and an impossible move leaves
   * its cursor where it was.
   */
  async goBackOrForward(steps: number): Promise<void> {
    this.#record(`goBackOrForward:${steps}`);
    if (steps !== 0) this.history.moveBy(steps);
  }

  /**
   * The queries leave no record, so asking one does not change a list of calls that a test
   * compares as a whole.
   */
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

  /**
   * Writes to the controller's own list first and then, if a log was given, to that log with a
   * prefix: loadFile('a') gives 'loadFile:a' here and 'webView.loadFile:a' there.
   */
  #record(call: string): void {
    this.calls.push(call);
    this.#log?.push(`webView.${call}`);
  }
}

/** The settings a custom page gives its web view. */
export const webViewTestSettings: WebViewSettings = {
  crossPlatform: {
    askPolicyForEveryNavigation: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsWithoutGesture: false,
    mediaPlaybackRequiresUserGesture: false,
    verticalScrollBarShown: true,
    horizontalScrollBarShown: true,
    cacheEnabled: true,
    zoomSupported: true,
    userAgent: '',
    userAgentSuffix: '',
    resourceLoadNotifications: false,
    downloadStartNotifications: false,
    clearCacheOnStart: false,
    customUrlSchemes: [],
    contentBlockers: [],
    preferredContentMode: 0,
    interceptXhrRequests: false,
    interceptFetchRequests: false,
    incognito: false,
    transparentBackground: false,
    verticalScrollDisabled: false,
    horizontalScrollDisabled: false,
    contextMenuDisabled: false,
    fileUrlsMayReadFileUrls: false,
    fileUrlsMayReadAnyOrigin: false,
  },
  android: {
    textZoom: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 8,
    initialScale: 0,
    defaultTextEncoding: 'UTF-8',
    standardFontFamily: 'sans-serif',
    sansSerifFontFamily: 'sans-serif',
    serifFontFamily: 'sans-serif',
    fixedFontFamily: 'monospace',
    cursiveFontFamily: 'cursive',
    fantasyFontFamily: 'fantasy',
    cacheMode: -1,
    forceDark: 0,
    overScrollMode: 1,
    scrollBarStyle: 0,
    verticalScrollbarPosition: 0,
    builtInZoomControls: true,
    databaseStorage: true,
    domStorage: true,
    safeBrowsing: true,
    contentUrlAccess: true,
    fileAccess: true,
    geolocation: true,
    loadsImagesAutomatically: true,
    needInitialFocus: true,
    saveFormData: true,
    thirdPartyCookies: true,
    hardwareAcceleration: true,
    hybridComposition: true,
    scrollbarFading: true,
    clearSessionCache: false,
    displayZoomControls: false,
    useWideViewPort: false,
    loadWithOverviewMode: false,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    offscreenPreRaster: false,
    supportMultipleWindows: false,
    requestInterception: false,
    renderProcessGoneNotifications: false,
    disableDefaultErrorPage: false,
  },
};
