import type { AdNetwork, InterstitialEventKind, InterstitialListener, TestAdMode } from './ad-network';
import { windowBackPress, type BackPressDispatcher } from './back-press';
import { browserClock, type Clock } from './clock';
import { showTestInterstitialView } from './test-interstitial-view';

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
  /** Where the device's back button goes while the ad covers the app. */
  readonly backPress?: BackPressDispatcher;
}

/**
 * The browser build's ad network: answers like the real one, with creatives
 * clearly marked as test ads. A click opens nothing. Its interstitial owns the
 * screen until it is closed, by its Close button, Escape or back.
 */
export function createTestAdNetwork(
  mode: TestAdMode,
  { clock = browserClock, document: doc = globalThis.document, backPress = windowBackPress }: TestAdNetworkOptions = {},
): AdNetwork {
  let listener: InterstitialListener | undefined;
  let loadedPlacement: string | undefined;
  let showing = false;

  const send = (kind: InterstitialEventKind, data: unknown) => listener?.(kind, data);

  function showOverlay(placementId: string) {
    showing = true;
    showTestInterstitialView(doc, {
      placementId,
      backPress,
      onClick: () => send('clicked', { placement_id: placementId }),
      onDismiss: () => {
        showing = false;
        send('dismissed', testAdEventData(placementId));
      },
    });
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
      if (placementId === undefined || showing) return false;
      loadedPlacement = undefined;
      clock.setTimer(delayMs, () => showOverlay(placementId));
      return true;
    },
  } satisfies AdNetwork;
}
