import { describe, expect, it } from 'vitest';
import { browserFrameSetup, type WebViewSettings } from './webview-settings';

const pageSettings: WebViewSettings = {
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

describe('browserFrameSetup', () => {
  it('maps the custom page settings onto the frame', () => {
    const setup = browserFrameSetup(pageSettings);
    expect(setup).toMatchObject({
      sandbox: undefined,
      allow: 'autoplay',
      frameBackground: '#ffffff',
      askPolicy: true,
      blockContextMenu: false,
      blockWindowsWithoutGesture: true,
      singleWindow: true,
    });
    // Zero-specificity defaults only: nothing that overrides the page's own styles.
    expect(setup.documentCss).toBe(
      ':where(html) { font-size: 16px; font-family: sans-serif; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }',
    );
  });

  it('honours the opposite values a frame can take', () => {
    const setup = browserFrameSetup({
      crossPlatform: {
        ...pageSettings.crossPlatform,
        askPolicyForEveryNavigation: false,
        javaScriptEnabled: false,
        javaScriptCanOpenWindowsWithoutGesture: true,
        mediaPlaybackRequiresUserGesture: true,
        verticalScrollBarShown: false,
        zoomSupported: false,
        transparentBackground: true,
        verticalScrollDisabled: true,
        contextMenuDisabled: true,
      },
      android: { ...pageSettings.android, textZoom: 150, defaultFontSize: 20, standardFontFamily: 'Noto Sans', supportMultipleWindows: true },
    });
    expect(setup).toMatchObject({
      sandbox: 'allow-same-origin allow-forms',
      allow: undefined,
      frameBackground: 'transparent',
      askPolicy: false,
      blockContextMenu: true,
      blockWindowsWithoutGesture: false,
      singleWindow: false,
    });
    expect(setup.documentCss.split('\n')).toEqual([
      ':where(html) { font-size: 20px; font-family: "Noto Sans"; -webkit-text-size-adjust: 150%; text-size-adjust: 150%; touch-action: pan-x pan-y; }',
      'html, body { overflow-y: hidden !important; }',
      '::-webkit-scrollbar { width: 0; }',
    ]);
  });
});
