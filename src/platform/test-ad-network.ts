import type { AdNetwork, InterstitialEventKind, InterstitialListener, TestAdMode } from './ad-network';
import { windowBackPress, type BackPressDispatcher } from './back-press';
import { browserClock, type Clock } from './clock';
import { createTestAdBannerView } from './test-ad-banner-view';
import { createTestAdNativeView } from './test-ad-native-view';
import { testAdEventData, testAdLoadDelayMs, testAdNoFillData } from './test-ad-load';
import { showTestInterstitialView } from './test-interstitial-view';

export interface TestAdNetworkOptions {
  readonly clock?: Clock;
  readonly document?: Document;
  /** Where the device's back button goes while the ad covers the app. */
  readonly backPress?: BackPressDispatcher;
}

/**
 * The browser build's ad network: answers like the real one, with creatives
 * clearly marked as test ads. A click opens nothing. Its interstitial owns the
 * screen until it is closed, by its Close button, Escape or back. One mode
 * answers its interstitials, banners and native ads alike.
 */
export function createTestAdNetwork(
  mode: TestAdMode,
  { clock = browserClock, document: doc = globalThis.document, backPress = windowBackPress }: TestAdNetworkOptions = {},
): AdNetwork {
  let listener: InterstitialListener | undefined;
  let loadedPlacement: string | undefined;
  let showing = false;

  const viewSource = { mode, clock };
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

    BannerView: createTestAdBannerView(viewSource),
    NativeAdView: createTestAdNativeView(viewSource),
  } satisfies AdNetwork;
}
