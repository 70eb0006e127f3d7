import type { InterstitialPlacement } from '../../config';
import { nowMs, platform, type InterstitialEventKind } from '../../platform';
import { adEventText } from './ad-event-text';

export const INTERSTITIAL_ERROR_BACKOFF_MS = 30_000;

/** Asks the ad network for an ad, unless the last load error is under 30 s old. */
export function loadInterstitialAd(placement: InterstitialPlacement): void {
  const { adNetwork, clock } = platform();
  if (nowMs(clock) < placement.lastErrorTime + INTERSTITIAL_ERROR_BACKOFF_MS) return;
  placement.loading = true;
  placement.loaded = false;
  void adNetwork.loadInterstitial(placement.placementId, (kind, data) =>
    onInterstitialEvent(placement, kind, data),
  );
}

export function onInterstitialEvent(placement: InterstitialPlacement, kind: InterstitialEventKind, data: unknown): void {
  platform().logs.developer(`Facebook Interstitial Ad: ${kind} -->  ${adEventText(data)}`);
  placement.loading = false;
  switch (kind) {
    case 'dismissed':
      placement.manager.releasePendingNavigation();
      loadInterstitialAd(placement);
      break;
    case 'error':
      placement.lastErrorTime = nowMs(platform().clock);
      break;
    case 'loaded':
      placement.loaded = true;
      break;
    case 'displayed':
    case 'clicked':
    case 'loggingImpression':
      break;
  }
}

/** `loading` stays as it is, so the next evaluation that meets this placement asks for a new ad. */
export function showInterstitialAd(placement: InterstitialPlacement): void {
  if (!placement.loaded) return;
  placement.loaded = false;
  void platform().adNetwork.showInterstitial(0);
}
