/*
 * Checks the mapping from web view settings to an iframe's attributes and style sheet from two
 * opposite sides. The first test passes the shared fixture unchanged; the second spreads it and
 * overrides chosen options. In both, the flat fields go through a partial match, while the style
 * sheet is compared in full, so an extra rule fails.
 */
import { describe, expect, it } from 'vitest';
import { webViewTestSettings as pageSettings } from '../testing/fake-web-view-controller';
import { browserFrameSetup } from './webview-settings';


describe('browserFrameSetup', () => {
  it('maps a scripted page\'s settings onto the frame', () => {
    const setup = browserFrameSetup(pageSettings);
    expect(setup).toMatchObject({
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads',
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
    // The overrides must follow the spreads, or the fixture's values would win. The horizontal
    // scroll options stay the fixture's, so the sheet expected below gets no overflow-x and no
    // scroll bar height.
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
    // Rules are joined by line breaks, so each entry is one rule. Noto Sans is no generic family
    // and is quoted.
    expect(setup.documentCss.split('\n')).toEqual([
      ':where(html) { font-size: 20px; font-family: "Noto Sans"; -webkit-text-size-adjust: 150%; text-size-adjust: 150%; touch-action: pan-x pan-y; }',
      'html, body { overflow-y: hidden !important; }',
      '::-webkit-scrollbar { width: 0; }',
    ]);
  });
});
