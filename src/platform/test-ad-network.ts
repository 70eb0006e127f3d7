import type { AdNetwork, InterstitialEventKind, InterstitialListener, TestAdMode } from './ad-network';
import { browserClock, type Clock } from './clock';

/** How long a test load takes to fill or fail. */
export const testAdLoadDelayMs = 300;

/** What a test ad's events carry. */
export function testAdEventData(placementId: string) {
  return { placement_id: placementId, invalidated: false };
}

/** What a test load that does not fill reports. */
export function testAdNoFillData(placementId: string) {
  return { placement_id: placementId, error_code: 1001, error_message: 'No fill' };
}

export interface TestAdNetworkOptions {
  readonly clock?: Clock;
  readonly document?: Document;
}

/**
 * The browser build's ad network: answers like the real one, with creatives
 * clearly marked as test ads. A click opens nothing.
 */
export function createTestAdNetwork(
  mode: TestAdMode,
  { clock = browserClock, document: doc = globalThis.document }: TestAdNetworkOptions = {},
): AdNetwork {
  let listener: InterstitialListener | undefined;
  let loadedPlacement: string | undefined;
  let overlay: HTMLElement | undefined;

  const send = (kind: InterstitialEventKind, data: unknown) => listener?.(kind, data);

  function showOverlay(placementId: string) {
    const root = doc.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Test interstitial ad');
    root.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#263238;color:#fff;font:16px/1.4 Roboto,sans-serif;';

    const badge = doc.createElement('div');
    badge.textContent = 'Test Ad';
    badge.style.cssText =
      'position:absolute;top:12px;left:12px;padding:2px 8px;border-radius:4px;background:#ffca28;color:#000;font-weight:700;';

    const creative = doc.createElement('div');
    creative.style.cssText = 'padding:32px;border:2px dashed #90a4ae;border-radius:8px;text-align:center;cursor:default;';
    creative.textContent = `Test interstitial (${placementId})`;
    creative.addEventListener('click', () => send('clicked', { placement_id: placementId }));

    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close ad');
    close.style.cssText =
      'position:absolute;top:8px;right:8px;width:44px;height:44px;border:0;border-radius:22px;' +
      'background:rgba(255,255,255,0.15);color:#fff;font-size:28px;cursor:pointer;';
    close.addEventListener('click', () => {
      root.remove();
      if (overlay === root) overlay = undefined;
      send('dismissed', testAdEventData(placementId));
    });

    root.append(badge, creative, close);
    doc.body.append(root);
    overlay = root;
    close.focus();
    send('displayed', testAdEventData(placementId));
    send('loggingImpression', testAdEventData(placementId));
  }

  return {
    async loadInterstitial(placementId, nextListener) {
      listener = nextListener;
      loadedPlacement = undefined;
      if (mode === 'silent') return true;
      clock.setTimer(testAdLoadDelayMs, () => {
        if (listener !== nextListener) return;
        if (mode === 'fill') {
          loadedPlacement = placementId;
          send('loaded', testAdEventData(placementId));
        } else {
          send('error', testAdNoFillData(placementId));
        }
      });
      return true;
    },

    async showInterstitial(delayMs) {
      const placementId = loadedPlacement;
      if (placementId === undefined || overlay) return false;
      loadedPlacement = undefined;
      clock.setTimer(delayMs, () => showOverlay(placementId));
      return true;
    },
  } satisfies AdNetwork;
}
