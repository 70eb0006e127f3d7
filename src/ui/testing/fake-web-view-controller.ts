/*
 * Stands in for the web view in tests: a load or a move is first written to a call list and then
 * applied to an in-memory history, and the queries answer from that history alone. A log passed to
 * the constructor receives the same entries under a prefix, in the order the calls were made. The
 * settings object at the end is a complete set of options, built by spreading lists of
 * switched-off names and spelling out the rest.
 */
import type { WebViewController } from '../webview/webview-controller';
import { WebViewHistory } from '../webview/webview-history';
import type { WebViewSettings } from '../webview/webview-settings';
import type { CallLog } from '../../platform/testing';

/**
 * A web view controller without a frame: keeps the history as the real one
 * does, records every call, and loads nothing.
 */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly calls: string[] = [];
  /**
   * Undefined when the test passes no log; calls are then kept in `calls` alone.
   */
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  /**
   * Nothing is awaited inside, so the call and the history entry are both in place before the
   * returned promise is awaited.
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
   * Leaves the history as it is: a reload adds no entry and moves nowhere.
   */
  async reload(): Promise<void> {
    this.#record('reload');
  }

  /**
   * Recorded as `goBackOrForward:-1`, so a test has to look for that entry and not for `goBack`.
   */
  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.#record(`goBackOrForward:${steps}`);
    // A move of 0 is recorded but leaves the history alone.
    if (steps !== 0) this.history.moveBy(steps);
  }

  /**
   * The queries from here on are not recorded, so asking them does not disturb an expected list of
   * calls.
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
   * A reload adds `reload` to `calls` and `webView.reload` to the log.
   */
  #record(call: string): void {
    this.calls.push(call);
    this.#log?.push(`webView.${call}`);
  }
}

/** Every named option set to `false`, typed so that the caller must still name the rest. */
function allOff<K extends string>(keys: readonly K[]): Record<K, false> {
  // `Object.fromEntries` forgets the key names, so the cast restores them: `['incognito']` gives
  // `{ incognito: false }`, typed with that one key.
  return Object.fromEntries(keys.map((key) => [key, false])) as Record<K, false>;
}

/**
 * Settings for tests of the web view itself: a page with scripts, navigation
 * put to the policy, scroll bars, zoom, 16px "sans-serif" text at 100 per cent
 * and one window; every other switch off.
 */
export const webViewTestSettings: WebViewSettings = {
  crossPlatform: {
    ...allOff([
      'javaScriptCanOpenWindowsWithoutGesture',
      'mediaPlaybackRequiresUserGesture',
      'cacheEnabled',
      'resourceLoadNotifications',
      'downloadStartNotifications',
      'clearCacheOnStart',
      'interceptXhrRequests',
      'interceptFetchRequests',
      'incognito',
      'transparentBackground',
      'verticalScrollDisabled',
      'horizontalScrollDisabled',
      'contextMenuDisabled',
      'fileUrlsMayReadFileUrls',
      'fileUrlsMayReadAnyOrigin',
    ]),
    askPolicyForEveryNavigation: true,
    javaScriptEnabled: true,
    verticalScrollBarShown: true,
    horizontalScrollBarShown: true,
    zoomSupported: true,
    userAgent: '',
    userAgentSuffix: '',
    customUrlSchemes: [],
    contentBlockers: [],
    preferredContentMode: 0,
  },
  android: {
    ...allOff([
      'builtInZoomControls',
      'databaseStorage',
      'domStorage',
      'safeBrowsing',
      'contentUrlAccess',
      'fileAccess',
      'geolocation',
      'loadsImagesAutomatically',
      'needInitialFocus',
      'saveFormData',
      'thirdPartyCookies',
      'hardwareAcceleration',
      'hybridComposition',
      'scrollbarFading',
      'clearSessionCache',
      'displayZoomControls',
      'useWideViewPort',
      'loadWithOverviewMode',
      'blockNetworkImage',
      'blockNetworkLoads',
      'offscreenPreRaster',
      'supportMultipleWindows',
      'requestInterception',
      'renderProcessGoneNotifications',
      'disableDefaultErrorPage',
    ]),
    textZoom: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 0,
    initialScale: 0,
    defaultTextEncoding: 'UTF-8',
    standardFontFamily: 'sans-serif',
    sansSerifFontFamily: 'sans-serif',
    serifFontFamily: 'serif',
    fixedFontFamily: 'monospace',
    cursiveFontFamily: 'cursive',
    fantasyFontFamily: 'fantasy',
    cacheMode: 0,
    forceDark: 0,
    overScrollMode: 0,
    scrollBarStyle: 0,
    verticalScrollbarPosition: 0,
  },
};
