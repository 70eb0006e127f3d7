/** Options that every platform's web view takes. */
export interface CrossPlatformWebViewOptions {
  /** Every navigation request is first put to the navigation policy. */
  readonly askPolicyForEveryNavigation: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsWithoutGesture: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarShown: boolean;
  readonly horizontalScrollBarShown: boolean;
  readonly cacheEnabled: boolean;
  readonly zoomSupported: boolean;
  /** Empty: the platform's own agent. */
  readonly userAgent: string;
  readonly userAgentSuffix: string;
  readonly resourceLoadNotifications: boolean;
  readonly downloadStartNotifications: boolean;
  readonly clearCacheOnStart: boolean;
  readonly customUrlSchemes: readonly string[];
  readonly contentBlockers: readonly unknown[];
  readonly preferredContentMode: number;
  readonly interceptXhrRequests: boolean;
  readonly interceptFetchRequests: boolean;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly verticalScrollDisabled: boolean;
  readonly horizontalScrollDisabled: boolean;
  readonly contextMenuDisabled: boolean;
  readonly fileUrlsMayReadFileUrls: boolean;
  readonly fileUrlsMayReadAnyOrigin: boolean;
}

/** Options of Android's web view. */
export interface AndroidWebViewOptions {
  /** Per cent. */
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  /** 0: the platform's default scaling. */
  readonly initialScale: number;
  readonly defaultTextEncoding: string;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  /** -1: the platform's default mode. */
  readonly cacheMode: number;
  /** 0: off. */
  readonly forceDark: number;
  /** 1: only when the content can scroll. */
  readonly overScrollMode: number;
  /** 0: inside the content, overlaid. */
  readonly scrollBarStyle: number;
  /** 0: the platform's default. */
  readonly verticalScrollbarPosition: number;
  readonly builtInZoomControls: boolean;
  readonly databaseStorage: boolean;
  readonly domStorage: boolean;
  readonly safeBrowsing: boolean;
  readonly contentUrlAccess: boolean;
  readonly fileAccess: boolean;
  readonly geolocation: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly needInitialFocus: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookies: boolean;
  readonly hardwareAcceleration: boolean;
  /** Composed as a native view inside the app's own drawing. */
  readonly hybridComposition: boolean;
  readonly scrollbarFading: boolean;
  readonly clearSessionCache: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly offscreenPreRaster: boolean;
  readonly supportMultipleWindows: boolean;
  readonly requestInterception: boolean;
  readonly renderProcessGoneNotifications: boolean;
  readonly disableDefaultErrorPage: boolean;
}

export interface WebViewSettings {
  readonly crossPlatform: CrossPlatformWebViewOptions;
  readonly android: AndroidWebViewOptions;
}

/**
 * What an iframe can be told of the settings. Honoured: navigation policy,
 * JavaScript (a sandbox without scripts when off), windows without a user
 * gesture, multiple windows (off: new windows load in this view; on: the
 * sandbox still opens none, as a popup would hold a handle on the app), media
 * without a gesture (autoplay permission), scroll bars, scrolling, zoom (pinch
 * in the frame), context menu, transparent background, text zoom
 * (text-size-adjust), default font size, standard font family, and the text
 * encoding "UTF-8" (a same-origin frame without a declared encoding takes the
 * app page's, which is UTF-8; no other default can be set). Over-scroll is the
 * host's `overscroll-behavior-y: contain`; a frame has no viewport of its own,
 * so wide viewport and overview mode stay off.
 *
 * No browser equivalent (left to the browser): cache and cache mode, user
 * agent and its suffix, resource-load and download notifications, clearing
 * caches and session cookies, custom schemes, content blockers, content mode,
 * XHR/fetch and request interception, incognito, file-URL access, content-URL
 * and file access, minimum logical font size, default fixed-width font size,
 * initial scale, sans-serif/serif/fixed/cursive/fantasy family mapping (CSS
 * generic families cannot be remapped), forced dark, scroll bar style,
 * position and fading, built-in and on-screen zoom controls, database and DOM
 * storage, safe browsing, geolocation, automatic or blocked image and network
 * loads, initial focus, saving form data, third-party cookies, hardware
 * acceleration, hybrid composition, off-screen pre-rastering,
 * render-process-gone notifications and the platform's default error page.
 */
export interface BrowserFrameSetup {
  /** `sandbox` attribute of the iframe; undefined for none. */
  readonly sandbox: string | undefined;
  /** `allow` attribute of the iframe; undefined for none. */
  readonly allow: string | undefined;
  readonly frameBackground: string;
  /** Style sheet put into every framed document. */
  readonly documentCss: string;
  readonly askPolicy: boolean;
  readonly blockContextMenu: boolean;
  /** `open()` without a user gesture opens nothing. */
  readonly blockWindowsWithoutGesture: boolean;
  /** New windows (`target` links, `open()`) load in this web view instead. */
  readonly singleWindow: boolean;
}

/**
 * Same origin, so the controller reaches the framed document; neither top
 * navigation nor popups, so the page can neither replace the app nor open a
 * window that holds a handle on it. What its scripts can still do to the app's
 * window through same-origin access is the app window guard's part.
 */
const SCRIPTED_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

const genericFamilies = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

function cssFontFamily(name: string): string {
  return genericFamilies.has(name) ? name : JSON.stringify(name);
}

export function browserFrameSetup(settings: WebViewSettings): BrowserFrameSetup {
  const { crossPlatform: web, android } = settings;
  // Zero specificity: anything the page itself sets wins, as with platform defaults.
  const root = [
    `font-size: ${android.defaultFontSize}px`,
    `font-family: ${cssFontFamily(android.standardFontFamily)}`,
    `-webkit-text-size-adjust: ${android.textZoom}%`,
    `text-size-adjust: ${android.textZoom}%`,
  ];
  if (!web.zoomSupported) root.push('touch-action: pan-x pan-y');
  const rules = [`:where(html) { ${root.join('; ')}; }`];
  const overflow: string[] = [];
  if (web.verticalScrollDisabled) overflow.push('overflow-y: hidden !important');
  if (web.horizontalScrollDisabled) overflow.push('overflow-x: hidden !important');
  if (overflow.length > 0) rules.push(`html, body { ${overflow.join('; ')}; }`);
  const scrollBar: string[] = [];
  if (!web.verticalScrollBarShown) scrollBar.push('width: 0');
  if (!web.horizontalScrollBarShown) scrollBar.push('height: 0');
  if (scrollBar.length > 0) rules.push(`::-webkit-scrollbar { ${scrollBar.join('; ')}; }`);
  return {
    sandbox: web.javaScriptEnabled ? SCRIPTED_FRAME_SANDBOX : 'allow-same-origin allow-forms',
    allow: web.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay',
    frameBackground: web.transparentBackground ? 'transparent' : '#ffffff',
    documentCss: rules.join('\n'),
    askPolicy: web.askPolicyForEveryNavigation,
    blockContextMenu: web.contextMenuDisabled,
    blockWindowsWithoutGesture: !web.javaScriptCanOpenWindowsWithoutGesture,
    singleWindow: !android.supportMultipleWindows,
  };
}
